import type { BrowserContext, Page } from '@playwright/test';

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

  /** Cuts the page off the network, or gives it back; the page hears it as offline/online. */
  async setNetwork(online: boolean): Promise<void> {
    await this.context.setOffline(!online);
  }
}
