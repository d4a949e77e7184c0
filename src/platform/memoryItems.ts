/**
 * The string items of a storage fake, held in memory, with a look at all of them for tests and a
 * control that changes an item as another tab of the app would.
 */
export function memoryItems() {
  const items = new Map<string, string>();
  const listeners = new Set<(key: string) => void>();
  return {
    async getItem(key: string): Promise<string | null> {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
    onChangedElsewhere(listener: (key: string) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Sets (or, given null, removes) an item from outside and tells the listeners. */
    changeElsewhere(key: string, value: string | null) {
      if (value === null) items.delete(key);
      else items.set(key, value);
      listeners.forEach((listener) => listener(key));
    },
    dump(): Record<string, string> {
      return Object.fromEntries(items);
    },
    clear() {
      items.clear();
      listeners.clear();
    },
  };
}
