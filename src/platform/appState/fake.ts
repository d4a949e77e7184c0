import type { AppStateService, AppStateValue } from './types';

type Listener = (state: AppStateValue) => void;

const listeners = new Set<Listener>();

/** An app state that tests move; each change reaches every subscriber at once. */
export const fakeAppState = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(state: AppStateValue) {
    for (const listener of [...listeners]) listener(state);
  },
  get subscriberCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
} satisfies AppStateService & Record<string, unknown>;
