import type { Launch } from './types';

// A phone runs one copy of the app: each start of the root is a start of the app.
export const launch = {
  joinsRunningApp: async () => false,
} satisfies Launch;

export type { Launch } from './types';
