/*
 * Holds the reachability and its listeners in module variables, so they last from test to test
 * until reset drops them. A new subscriber hears the current value before subscribe returns, and
 * setReachable notifies even when the value is unchanged.
 */
import type { NetworkService, Reachability } from './types';

type Listener = (reachable: Reachability) => void;

const listeners = new Set<Listener>();
let current: Reachability = true;

/** A network whose reachability tests set; each change reaches every subscriber at once. */
export const fakeNetwork = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  setReachable(reachable: Reachability) {
    current = reachable;
    for (const listener of [...listeners]) listener(reachable);
  },
  get subscriberCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    current = true;
  },
} satisfies NetworkService & Record<string, unknown>;
