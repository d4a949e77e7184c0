import type { SecureStore } from './types';

const items = new Map<string, string>();

export const fakeSecureStore = {
  isSecure: true,
  async getItem(key: string) {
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
  clear() {
    items.clear();
  },
} satisfies SecureStore & Record<string, unknown>;
