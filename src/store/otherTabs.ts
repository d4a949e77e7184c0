import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Persistor, Storage as PersistStorage } from 'redux-persist';

import { Logger } from '@/lib/logger';
import type { SecureStore } from '@/platform/secureStore';
import type { KeyValueStorage } from '@/platform/storage';

import {
  reconcileSavedTree,
  SAVED_TREE_KEY,
  TOKEN_SECURE_KEY,
  type SavedTree,
} from './persistence';
import { initialRootState, type RootState } from './rootReducer';

/**
 * In the browser several tabs run the app on one saved tree. When another tab rewrites the tree
 * or the token, this tab takes the saved state as its own, so that it never writes its stale tree
 * back over the other's.
 */
export const SAVED_TREE_ADOPTED = 'SAVED_TREE_ADOPTED';

type SavedTreeAdopted = { type: typeof SAVED_TREE_ADOPTED; payload: Record<string, unknown> };

function isSavedTreeAdopted(action: UnknownAction): action is SavedTreeAdopted {
  return action.type === SAVED_TREE_ADOPTED;
}

/**
 * Lays an adopted tree over the initial state, as a start does, beside the persisting reducer:
 * the tree is already saved, so it is not written back. The persisting reducer still holds the
 * state it last wrote, and writes every slice that differs from it at the next change.
 *
 * A slice that comes back with the same content keeps the object this tab holds. Screens and
 * effects follow slices by identity (the realtime connection is rebuilt when the address record
 * changes); a new but equal object would set them off in this tab, their answers would be saved,
 * the other tab would take them, and the two tabs would keep rebuilding each other's connection.
 */
export function withAdoptedTrees(
  reducer: Reducer<RootState & PersistPartial>,
): Reducer<RootState & PersistPartial> {
  return (state, action) => {
    if (!state || !isSavedTreeAdopted(action)) return reducer(state, action);
    const adopted = reconcileSavedTree(action.payload, initialRootState, initialRootState);
    const held = state as unknown as Record<string, unknown>;
    const changed = Object.entries(adopted).filter(
      ([slice, value]) => JSON.stringify(value) !== JSON.stringify(held[slice]),
    );
    if (changed.length === 0) return state;
    return { ...state, ...Object.fromEntries(changed) };
  };
}

type Following = {
  dispatch(action: SavedTreeAdopted): unknown;
  persistor: Persistor;
  savedTree: PersistStorage;
  storage: KeyValueStorage;
  secureStore: SecureStore;
};

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** Follows the other tabs' changes of the saved tree and the token; gives back the stop. */
export function followOtherTabs({
  dispatch,
  persistor,
  savedTree,
  storage,
  secureStore,
}: Following): () => void {
  const started = bootstrapped(persistor);
  let reading: Promise<void> = Promise.resolve();
  // One read waiting is enough for any number of changes heard meanwhile.
  let waiting = false;

  function readAgain(): void {
    if (waiting) return;
    waiting = true;
    reading = reading
      .then(() => started)
      .then(async () => {
        waiting = false;
        const tree: SavedTree = (await savedTree.getItem(SAVED_TREE_KEY)) ?? {};
        dispatch({ type: SAVED_TREE_ADOPTED, payload: tree });
      })
      .catch((error: unknown) => {
        waiting = false;
        Logger.error(
          'Taking the state of another tab failed',
          error instanceof Error ? error.message : String(error),
        );
      });
  }

  const stops = [
    storage.onChangedElsewhere((key) => {
      if (key === null || key === SAVED_TREE_KEY) readAgain();
    }),
    secureStore.onChangedElsewhere((key) => {
      if (key === TOKEN_SECURE_KEY) readAgain();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
