/** Upper-cases the first character of a non-empty text; any other value comes back as it is. */
export function capitalize(value: string): string;
export function capitalize<T>(value: T): T;
export function capitalize(value: unknown): unknown {
  if (typeof value !== 'string' || value.length === 0) return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}
