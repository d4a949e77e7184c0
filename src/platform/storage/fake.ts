import { memoryItems } from '../memoryItems';
import type { KeyValueStorage } from './types';

const items = memoryItems();
let failReads = false;

/** In-memory storage for tests, with a switch that makes reads fail. */
export const fakeStorage = {
  ...items,
  async getItem(key: string) {
    if (failReads) throw new Error('storage unavailable');
    return items.getItem(key);
  },
  failNextReads(fail: boolean) {
    failReads = fail;
  },
  clear() {
    items.clear();
    failReads = false;
  },
} satisfies KeyValueStorage & Record<string, unknown>;
