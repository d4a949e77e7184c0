/** The string items of a storage fake, held in memory, with a look at all of them for tests. */
export function memoryItems() {
  const items = new Map<string, string>();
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
    dump(): Record<string, string> {
      return Object.fromEntries(items);
    },
    clear() {
      items.clear();
    },
  };
}
