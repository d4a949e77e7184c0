/*
 * Puts a failure switch in front of in-memory items: setItem and removeItem check it before they
 * touch anything, while reads ignore it.
 */
import { memoryItems } from '../memoryItems';
import type { SecureStore } from './types';

const items = memoryItems();
let failWrites = false;

function refuseWhenFailing(): void {
  if (failWrites) throw new Error('keychain unavailable');
}

/** In-memory secure storage for tests, with a switch that makes writes fail. */
export const fakeSecureStore = {
  isSecure: true,
  ...items,
  // Stands after the spread so that it replaces the plain setItem. Being async, it turns the
  // refusal into a rejected promise.
  async setItem(key: string, value: string) {
    refuseWhenFailing();
    return items.setItem(key, value);
  },
  async removeItem(key: string) {
    refuseWhenFailing();
    return items.removeItem(key);
  },
  failWrites(fail: boolean) {
    failWrites = fail;
  },
  clear() {
    items.clear();
    failWrites = false;
  },
} satisfies SecureStore & Record<string, unknown>;
