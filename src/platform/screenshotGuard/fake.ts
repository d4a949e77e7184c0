import type { ScreenshotAnswer, ScreenshotGuard } from './types';

const held: string[] = [];
const calls: string[] = [];
let failure: Error | null = null;

/** Screenshot blocking in memory: which keys hold a block, and the calls in order. */
export const fakeScreenshotGuard = {
  async block(key: string): Promise<ScreenshotAnswer> {
    calls.push(`block ${key}`);
    if (failure) throw failure;
    held.push(key);
    return 'blocked';
  },
  async allow(key: string): Promise<ScreenshotAnswer> {
    calls.push(`allow ${key}`);
    if (failure) throw failure;
    const at = held.indexOf(key);
    if (at >= 0) held.splice(at, 1);
    return 'allowed';
  },
  /** The keys that hold a block now; screenshots are blocked while there is one. */
  held(): readonly string[] {
    return held;
  },
  calls(): readonly string[] {
    return calls;
  },
  /** Every later call fails with this error, until reset. */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    held.length = 0;
    calls.length = 0;
    failure = null;
  },
} satisfies ScreenshotGuard & Record<string, unknown>;
