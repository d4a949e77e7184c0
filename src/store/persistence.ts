import type { Storage as PersistStorage } from 'redux-persist';

import { Logger } from '@/lib/logger';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStore } from '@/platform/secureStore';

/** The key of the saved tree in the device's key-value storage. */
export const SAVED_TREE_KEY = 'root';
/** The session token is kept apart from the saved tree, in secure storage. */
export const TOKEN_SECURE_KEY = 'quib.session.token';

type SerializedTree = Record<string, string>;

/** The saved tree as it is read back: each slice parsed once, the token back in `user`. */
export type SavedTree = Record<string, unknown>;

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
 *
 * Reads and writes run one after another. The token is written before the tree that goes with it,
 * so another tab that sees the new tree also finds its token.
 */
export function createSavedTreeStorage(
  plain: KeyValueStorage,
  secure: SecureStore,
): PersistStorage {
  // What secure storage holds, as far as this copy of the app knows: unknown until the token has
  // been read or written (a read failed), so the first write then brings secure storage in line.
  let keptToken: string | undefined;
  // The plain record as this copy last read or wrote it. Writing the same again is skipped: it
  // would change nothing, unless another tab has written since, and then it would undo that.
  let knownRecord: string | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = queue.then(work);
    queue = turn.catch(() => undefined);
    return turn;
  }

  async function keepToken(token: string): Promise<void> {
    if (token === keptToken) return;
    try {
      if (token) await secure.setItem(TOKEN_SECURE_KEY, token);
      else await secure.removeItem(TOKEN_SECURE_KEY);
      keptToken = token;
    } catch (error) {
      // Left unrecorded, so the next write of the tree tries again.
      Logger.error('Saving the session failed', withoutSecret(describe(error), token));
    }
  }

  async function readToken(): Promise<string | null> {
    try {
      const token = await secure.getItem(TOKEN_SECURE_KEY);
      keptToken = token ?? '';
      return token;
    } catch (error) {
      Logger.error('Reading the session failed', describe(error));
      return null;
    }
  }

  async function readPlain(key: string): Promise<string | null | undefined> {
    try {
      return await plain.getItem(key);
    } catch (error) {
      Logger.error('Reading the saved state failed; starting afresh', describe(error));
      return undefined;
    }
  }

  /**
   * Reads the tree and the token side by side and parses each slice once; the store takes the
   * parsed slices as they are (its own parse is turned off).
   */
  async function readTree(key: string): Promise<SavedTree | null> {
    // The token is read even without a record, so that a tab starting afresh does not remove,
    // at its first save, the token another tab has just kept.
    const [serialized, token] = await Promise.all([readPlain(key), readToken()]);
    if (serialized === undefined) return null;
    knownRecord = serialized;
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

    const tree: SavedTree = {};
    for (const [slice, value] of Object.entries(outer)) {
      try {
        if (typeof value !== 'string') throw new Error('not serialized');
        tree[slice] = JSON.parse(value);
      } catch {
        Logger.error(`The saved "${slice}" state is damaged; it starts afresh`);
      }
    }

    if (token && isPlainObject(tree.user)) tree.user = { ...tree.user, token };
    return tree;
  }

  return {
    getItem: (key: string) => inTurn(() => readTree(key)),

    setItem(key: string, serialized: string): Promise<void> {
      const outer = parseOuter(serialized);
      let token: string | undefined;
      if (outer?.user) {
        const { token: held, ...user } = JSON.parse(outer.user) as { token?: unknown };
        token = typeof held === 'string' ? held : '';
        outer.user = JSON.stringify(user);
      }
      const record = JSON.stringify(outer);
      return inTurn(async () => {
        if (token !== undefined) await keepToken(token);
        if (record === knownRecord) return;
        await plain.setItem(key, record);
        knownRecord = record;
      });
    },

    removeItem: (key: string) =>
      inTurn(async () => {
        await keepToken('');
        await plain.removeItem(key);
        knownRecord = null;
      }),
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

/** A failure's text with the token cut out, should a platform module have echoed it. */
function withoutSecret(text: string, secret: string): string {
  return secret ? text.split(secret).join('***') : text;
}
