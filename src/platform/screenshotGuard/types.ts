/** What the platform did with a request to block or allow screenshots. */
export type ScreenshotAnswer = 'blocked' | 'allowed' | 'unsupported';

/**
 * Blocks screenshots of the app while any caller holds a block. Each caller names its own key,
 * so a screen nested in another lifts only its own block and the outer one stays.
 */
export type ScreenshotGuard = {
  block(key: string): Promise<ScreenshotAnswer>;
  allow(key: string): Promise<ScreenshotAnswer>;
};
