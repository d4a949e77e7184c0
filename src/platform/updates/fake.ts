/*
 * An update client that counts its starts and looks for nothing.
 */
import type { UpdateClient } from './types';

export const fakeUpdates = {
  started: 0,
  start() {
    fakeUpdates.started += 1;
    return () => undefined;
  },
} satisfies UpdateClient & Record<string, unknown>;
