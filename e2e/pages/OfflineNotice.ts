import { expect, type BrowserContext, type Page } from '@playwright/test';

import { settled } from './PageClock';

/** The notice that covers the signed-in app while the network is lost, and the network itself. */
export class OfflineNotice {
  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
  ) {}

  get notice() {
    return this.page.getByTestId('offline.notice');
  }

  get title() {
    return this.notice.getByText('Network error');
  }

  /**
   * Cuts the page off the network, or gives it back, and waits until the page has heard it (as
   * its offline or online event) and drawn what that changed.
   */
  async setNetwork(online: boolean): Promise<void> {
    await this.context.setOffline(!online);
    await expect.poll(() => this.page.evaluate(() => navigator.onLine)).toBe(online);
    await settled(this.page);
  }
}
