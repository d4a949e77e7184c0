import { configureStore } from '@reduxjs/toolkit';

import { initialRootState, rootReducer, type RootState } from '@/store/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

/** A store without persistence, its slices laid over the initial tree one level deep. */
export function createTestStore(preloaded: DeepPartial<RootState> = {}) {
  const state = { ...initialRootState } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloaded)) {
    state[key] = { ...(state[key] as object), ...(value as object) };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    // The development checks get the time limit of the app's store.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 200 },
        serializableCheck: { warnAfter: 200 },
      }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
