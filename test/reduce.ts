import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import * as appRoot from '@/store/rootReducer';
import type { RootState } from '@/store/rootReducer';

/** The root reducer with its initial tree: the app's, or one loaded afresh by a test. */
type Root = { rootReducer: Reducer<RootState>; initialRootState: RootState };

/**
 * Runs the actions in order through the root reducer, as the store would, from the initial tree
 * unless the test gives another.
 */
export function reduce(
  actions: UnknownAction[],
  start?: RootState,
  root: Root = appRoot as Root,
): RootState {
  return actions.reduce<RootState>(
    (state, action) => root.rootReducer(state, action),
    start ?? root.initialRootState,
  );
}
