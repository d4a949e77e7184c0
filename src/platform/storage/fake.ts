import type { KeyValueStorage } from './types';

const items = new Map<string, string>();
let failReads = false;

/** In-memory storage for tests, with a switch that makes reads fail. */
export const fakeStorage = {
  async getItem(key: string) {
    if (failReads) throw new Error('storage unavailable');
    return items.has(key) ? (items.get(key) as string) : null;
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
  failNextReads(fail: boolean) {
    failReads = fail;
  },
  clear() {
    items.clear();
    failReads = false;
  },
} satisfies KeyValueStorage & Record<string, unknown>;
