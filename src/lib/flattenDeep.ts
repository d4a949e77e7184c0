/** A list whose elements may themselves be lists, at any depth. */
export type NestedList<T> = readonly (T | NestedList<T>)[];

/** The non-list elements of a nested list, in order, in one flat list. */
export function flattenDeep<T>(list: NestedList<T>): T[] {
  const flat: T[] = [];
  const walk = (items: NestedList<T>) => {
    for (const item of items) {
      if (Array.isArray(item)) walk(item as NestedList<T>);
      else flat.push(item as T);
    }
  };
  walk(list);
  return flat;
}
