import type { SecureStore } from './types';

/**
 * Browsers have no secure storage. This stand-in keeps secrets in sessionStorage: they survive a
 * reload of the tab but not a new tab, and are readable by any script on the page. It is NOT
 * secure and exists so the web build can be demonstrated and tested.
 */
const PREFIX = 'insecure-web-stand-in:';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStore = {
  isSecure: false,
  async getItem(key: string) {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string) {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string) {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
} satisfies SecureStore;

export type { SecureStore } from './types';
