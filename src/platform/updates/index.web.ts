import type { UpdateClient } from './types';

// A web page is updated by reloading it; there is nothing to look for.
export const updates = {
  start: () => () => undefined,
} satisfies UpdateClient;

export type { UpdateClient } from './types';
