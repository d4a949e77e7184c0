import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { storage as defaultStorage, type KeyValueStorage } from '@/platform/storage';

import { followOtherTabs, withAdoptedTrees } from './otherTabs';
import { createSavedTreeStorage, reconcileSavedTree, SAVED_TREE_KEY } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

type StoreDeps = { storage?: KeyValueStorage; secureStore?: SecureStore };

export function createAppStore({
  storage = defaultStorage,
  secureStore = defaultSecureStore,
}: StoreDeps = {}) {
  const savedTree = createSavedTreeStorage(storage, secureStore);
  // redux-persist reads `deserialize` though its types leave it out.
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: SAVED_TREE_KEY,
    // The tree is saved under "root" itself, not redux-persist's "persist:root".
    keyPrefix: '',
    storage: savedTree,
    // The storage hands back each slice parsed already: parsing it again would double the work.
    deserialize: false,
    stateReconciler: reconcileSavedTree,
    timeout: 0,
  };
  const persistedReducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer: withAdoptedTrees(persistedReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Both development checks walk the whole tree; on a busy device they may take longer than
        // their default 32 ms without anything being wrong.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 200,
        },
        immutableCheck: { warnAfter: 200 },
      }),
  });
  const persistor = persistStore(store);
  const stopFollowing = followOtherTabs({
    dispatch: store.dispatch,
    persistor,
    savedTree,
    storage,
    secureStore,
  });
  return { store, persistor, stopFollowing };
}

export const { store, persistor } = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
