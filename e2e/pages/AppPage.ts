import type { Page } from '@playwright/test';

import { BrowserStorage } from './BrowserStorage';

/** The app's version in the web build, which the saved settings name once its notice is closed. */
export const WEB_BUILD_VERSION = '1.0.0';

type Seed = { tree: Record<string, unknown>; marker?: string };

function writeSeed({ tree, marker }: Seed): void {
  // Init scripts also run in documents that are not the app's (a blank page has no storage).
  if (!location.protocol.startsWith('http')) return;
  // With a marker (the copy that runs at the start of a page load, before the app) the seed is
  // written at the first load only, so later reloads keep what the app itself saved.
  if (marker) {
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, 'written');
  }
  // A signed-in app has always loaded the server's addresses (Home signs out without them):
  // unless the tree names its own, they are the stand-in's, which serves the page.
  const settings = (tree.settings ?? {}) as Record<string, unknown>;
  const origin = location.origin;
  const withUrls =
    'URL' in settings
      ? tree
      : {
          ...tree,
          settings: {
            ...settings,
            URL: {
              uploadUrl: `${origin}/uploads`,
              staticDataUrl: `${origin}/static-data`,
              websocketUrl: origin,
            },
          },
        };
  const serialized: Record<string, string> = {};
  for (const [key, value] of Object.entries(withUrls)) serialized[key] = JSON.stringify(value);
  serialized._persist = JSON.stringify({ version: -1, rehydrated: true });
  localStorage.setItem('root', JSON.stringify(serialized));
}

/** The whole app as a person sees it at start: which branch of the root is shown. */
export class AppPage {
  private seeds = 0;

  constructor(private readonly page: Page) {}

  /**
   * Opens the app and waits until it has started: its saved state is back (read from IndexedDB,
   * which takes a moment) and its start steps, the version check among them, have run.
   */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.signedOutBranch.or(this.signedInBranch).first().waitFor({ state: 'attached' });
  }

  get signedOutBranch() {
    return this.page.getByTestId('root.auth');
  }

  get signedInBranch() {
    return this.page.getByTestId('root.app');
  }

  /**
   * Writes a saved state as the app itself would have left it on this device; the app reads it
   * at the next page load. A tree whose settings do not say otherwise was left by this build
   * after its update notice was closed, so the new-build rule keeps the session; give
   * `closedBuildVersionModal` to test that rule. A token is kept in the app's secure store, for
   * which the app must be open.
   */
  async seedSavedState(tree: Record<string, unknown>, token?: string): Promise<void> {
    if (token) {
      if (!this.page.url().startsWith('http'))
        throw new Error('open the app before seeding a token');
      // The open app brings the secure store in line with its tree at its first save; a token
      // kept before that would be removed again.
      await this.page.waitForFunction(() => localStorage.getItem('root') !== null);
      await new BrowserStorage(this.page).keepToken(token);
    }
    const settings = (tree.settings ?? {}) as Record<string, unknown>;
    const seeded =
      'closedBuildVersionModal' in settings
        ? tree
        : { ...tree, settings: { ...settings, closedBuildVersionModal: [WEB_BUILD_VERSION] } };
    this.seeds += 1;
    const marker = `e2e.seed.${Date.now()}.${this.seeds}`;
    // Written now for a page that is open, and again before the app runs at the next load, so a
    // write of the app still running cannot win over it.
    await this.page.addInitScript(writeSeed, { tree: seeded, marker });
    if (this.page.url().startsWith('http')) {
      await this.page.evaluate(writeSeed, { tree: seeded });
    }
  }

  /**
   * The saved state as it stands, or null when there is none. The app writes it a moment after
   * each change: wait for what a step should have saved with `expect.poll`.
   */
  async savedState(): Promise<Record<string, unknown> | null> {
    const record = await this.readSavedRecord();
    if (!record) return null;
    const outer = JSON.parse(record) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  }

  private readSavedRecord(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('root'));
  }
}
