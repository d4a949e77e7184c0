import type { Links } from './types';

let handles: (url: string) => boolean = () => true;
let failure: Error | null = null;
const opened: string[] = [];

/** In-memory links for tests: which links some app handles, a failure to give, what was opened. */
export const fakeLinks = {
  async canOpen(url: string) {
    if (failure) throw failure;
    return handles(url);
  },
  async open(url: string) {
    if (failure) throw failure;
    opened.push(url);
  },
  async openSettings() {
    if (failure) throw failure;
    opened.push('app-settings:');
  },
  /** The links some app on the fake device handles (all of them at first). */
  setHandled(rule: (url: string) => boolean) {
    handles = rule;
  },
  /** Every later ask or open fails with this error, until reset. */
  setFailure(error: Error | null) {
    failure = error;
  },
  opened(): readonly string[] {
    return opened;
  },
  reset() {
    handles = () => true;
    failure = null;
    opened.length = 0;
  },
} satisfies Links & Record<string, unknown>;
