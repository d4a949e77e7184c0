/**
 * Restoring a large saved tree through the app's own store (persistence, damage checks, the
 * token out of secure storage, the merge over the initial tree) against a bare JSON.parse of the
 * same record. Run under Node with bench/tsconfig.json, whose paths give the store in-memory
 * device services.
 */
import { performance } from 'node:perf_hooks';

import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStore } from '@/platform/secureStore';
import { createAppStore } from '@/store';
import { TOKEN_SECURE_KEY, SAVED_TREE_KEY } from '@/store/persistence';
import { initialRootState, type RootState } from '@/store/rootReducer';
import { API_REQUEST_LOG_LIMIT } from '@/store/slices/debuggerStoreSlice';

export const PRODUCT_COUNT = 3000;

function product(index: number) {
  return {
    product_id: String(10000 + index),
    id: 10000 + index,
    name: `Product ${index} with a name of a usual length`,
    photo: `/uploads/products/${index}/photo-800x600.jpg`,
    price: `${(index % 200) + 19}.50`,
    currency: 'DKK',
    partner_id: String(index % 150),
    partner_name: `Partner ${index % 150}`,
    partner_logo: `/uploads/partners/${index % 150}/logo.png`,
    caption: 'A small gift to say thank you',
    description:
      'A freshly made treat from the counter, wrapped to go. Redeem it at any of the partner’s shops within the validity period shown on the gift.',
    disclaimer: '',
    redemption_valid_type: index % 3,
    redemption_valid_value: '30',
    is_can_be_redeemed_as_rewards: index % 5 === 0,
    categories: [index % 12, (index + 5) % 12],
  };
}

/** A saved tree as a heavy user's phone holds it: a full request log and the products file. */
export function largeSavedTree(): RootState {
  const products = Array.from({ length: PRODUCT_COUNT }, (_, index) => product(index));
  const apiRequests = Array.from({ length: API_REQUEST_LOG_LIMIT }, (_, index) => ({
    key: `request-${index}`,
    date: 1_798_000_000_000 + index * 1000,
    endpoint: '/3/product/search',
    payload: { product_name: 'cake', city: 'Aarhus', offset: index * 15, limit: 15, token: '***' },
    response: {
      status: 1,
      message: '',
      errors: [],
      data: products.slice(index * 15, index * 15 + 15),
    },
    type: index % 7 === 0 ? ('ERROR' as const) : ('SUCCESS' as const),
  }));
  return {
    ...initialRootState,
    user: { ...initialRootState.user, id: '101', name: 'Karen Jensen', custom_id: 'karen' },
    products: { ...initialRootState.products, products },
    debuggerStore: { isActive: true, apiRequests },
    settings: { ...initialRootState.settings, apiType: 'dev', closedBuildVersionModal: ['1.0.0'] },
  };
}

/** The record exactly as the app writes it: one JSON text per slice, the token left out. */
export function savedRecord(tree: RootState): string {
  const { token: _token, ...user } = tree.user;
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...tree, user })) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

function memory(items: Record<string, string>): KeyValueStorage & SecureStore {
  const map = new Map(Object.entries(items));
  return {
    isSecure: true,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => void map.set(key, value),
    removeItem: async (key: string) => void map.delete(key),
    onChangedElsewhere: () => () => undefined,
  };
}

/** Milliseconds from making the store until the saved tree is back in it. */
export async function restoreOnce(record: string): Promise<number> {
  const storage = memory({ [SAVED_TREE_KEY]: record });
  const secureStore = memory({ [TOKEN_SECURE_KEY]: 'session-karen' });
  const started = performance.now();
  const { store, persistor } = createAppStore({ storage, secureStore });
  await new Promise<void>((resolve) => {
    const done = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (!done()) {
      const stop = persistor.subscribe(() => {
        if (done()) stop();
      });
    }
  });
  const elapsed = performance.now() - started;
  persistor.pause();
  if (store.getState().products.products.length !== PRODUCT_COUNT) {
    throw new Error('the saved tree did not come back whole');
  }
  return elapsed;
}

/** Milliseconds of a bare JSON.parse of the record, its outer text and every slice in it. */
export function parseOnce(record: string): number {
  const started = performance.now();
  const outer = JSON.parse(record) as Record<string, string>;
  for (const value of Object.values(outer)) JSON.parse(value);
  return performance.now() - started;
}
