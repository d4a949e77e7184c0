import type { ScreenshotGuard } from './types';

/** A page cannot keep the browser or the system from taking screenshots of it. */
export const screenshotGuard: ScreenshotGuard = {
  block: async () => 'unsupported',
  allow: async () => 'unsupported',
} satisfies ScreenshotGuard;

export type { ScreenshotAnswer, ScreenshotGuard } from './types';
