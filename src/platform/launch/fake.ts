import type { Launch } from './types';

let joins = false;

/** The start as a test sets it: afresh unless told it joins a running copy. */
export const fakeLaunch = {
  async joinsRunningApp() {
    return joins;
  },
  setJoinsRunningApp(value: boolean) {
    joins = value;
  },
  reset() {
    joins = false;
  },
} satisfies Launch & Record<string, unknown>;
