import type { PushService } from './types';

/**
 * The browser has no push service for the app: nothing registers and no notice is ever made up.
 * Live updates reach the browser over the realtime connection instead.
 */
export const push: PushService = {
  supported: false,
  setUp() {},
  listen() {
    return () => {};
  },
  optOut() {},
};

export type * from './types';
