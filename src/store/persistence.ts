import type { Storage as PersistStorage } from 'redux-persist';

import { Logger } from '@/lib/logger';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStore } from '@/platform/secureStore';

/** The key of the saved tree in the device's key-value storage. */
export const SAVED_TREE_KEY = 'root';
/** The session token is kept apart from the saved tree, in secure storage. */
export const TOKEN_SECURE_KEY = 'quib.session.token';

type SerializedTree = Record<string, string>;

function parseOuter(serialized: string): SerializedTree | null {
  const outer: unknown = JSON.parse(serialized);
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return null;
  return outer as SerializedTree;
}

/**
 * The storage behind redux-persist. It takes the session token out of the `user` slice before the
 * tree is written to plain storage, keeps it in secure storage, and puts it back when the tree is
 * read, so the rest of the app sees one tree. Slices that cannot be parsed are dropped here (they
 * start from their initial state) instead of failing the whole restore.
 */
export function createSavedTreeStorage(
  plain: KeyValueStorage,
  secure: SecureStore,
): PersistStorage {
  // Unknown until the first write, so that write always brings secure storage in line.
  let lastToken: string | undefined;
  let secureWrites: Promise<void> = Promise.resolve();

  function writeToken(token: string): void {
    if (token === lastToken) return;
    lastToken = token;
    secureWrites = secureWrites
      .then(() =>
        token ? secure.setItem(TOKEN_SECURE_KEY, token) : secure.removeItem(TOKEN_SECURE_KEY),
      )
      .catch((error: unknown) => Logger.error('Saving the session failed', describe(error)));
  }

  return {
    async getItem(key: string): Promise<string | null> {
      let serialized: string | null;
      try {
        serialized = await plain.getItem(key);
      } catch (error) {
        Logger.error('Reading the saved state failed; starting afresh', describe(error));
        return null;
      }
      if (serialized === null) return null;

      let outer: SerializedTree | null;
      try {
        outer = parseOuter(serialized);
      } catch {
        outer = null;
      }
      if (!outer) {
        Logger.error('The saved state is damaged; starting afresh');
        return null;
      }

      const cleaned: SerializedTree = {};
      for (const [slice, value] of Object.entries(outer)) {
        try {
          if (typeof value !== 'string') throw new Error('not serialized');
          JSON.parse(value);
          cleaned[slice] = value;
        } catch {
          Logger.error(`The saved "${slice}" state is damaged; it starts afresh`);
        }
      }

      let token: string | null = null;
      try {
        token = await secure.getItem(TOKEN_SECURE_KEY);
      } catch (error) {
        Logger.error('Reading the session failed', describe(error));
      }
      if (token && cleaned.user) {
        const user: unknown = JSON.parse(cleaned.user);
        if (user && typeof user === 'object' && !Array.isArray(user)) {
          cleaned.user = JSON.stringify({ ...user, token });
        }
      }
      return JSON.stringify(cleaned);
    },

    async setItem(key: string, serialized: string): Promise<void> {
      const outer = parseOuter(serialized);
      if (outer?.user) {
        const { token, ...user } = JSON.parse(outer.user) as { token?: unknown };
        writeToken(typeof token === 'string' ? token : '');
        outer.user = JSON.stringify(user);
      }
      await plain.setItem(key, JSON.stringify(outer));
    },

    async removeItem(key: string): Promise<void> {
      writeToken('');
      await plain.removeItem(key);
    },
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Fields whose absence from a saved slice is itself what the app reads, so the restore leaves
 * them out instead of filling in their initial value: settings saved without the list of closed
 * update notices count as a new build, while a fresh install starts with the empty list.
 */
const KEPT_ABSENT: Readonly<Record<string, readonly string[]>> = {
  settings: ['closedBuildVersionModal'],
};

function laidOver(
  initial: Record<string, unknown>,
  saved: Record<string, unknown>,
  keptAbsent: readonly string[] = [],
): Record<string, unknown> {
  const merged = { ...initial, ...saved };
  for (const field of keptAbsent) if (!(field in saved)) delete merged[field];
  return merged;
}

/**
 * Merges a restored tree into the initial one slice by slice: each saved slice is laid over the
 * slice's initial state, so a field added since the save gets its initial value (except the few
 * whose absence counts). A saved slice of the wrong shape is ignored and the slice starts from
 * its initial state.
 */
export function reconcileSavedTree<S extends Record<string, unknown>>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(reduced)) {
    if (key === '_persist' || !(key in inbound)) continue;
    const saved = inbound[key];
    const initial = reduced[key];
    if (isPlainObject(initial) && isPlainObject(saved)) {
      next[key] = laidOver(initial, saved, KEPT_ABSENT[key]);
    } else if (typeof initial === typeof saved && Array.isArray(initial) === Array.isArray(saved)) {
      next[key] = saved;
    } else {
      Logger.error(`The saved "${key}" state has the wrong shape; it starts afresh`);
    }
  }
  return next as S;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
