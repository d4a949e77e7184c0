import type { Page } from '@playwright/test';

import { BrowserStorage } from './BrowserStorage';

/** The lock over the signed-in app, and the page's visibility that raises it. */
export class LockPage {
  constructor(private readonly page: Page) {}

  get pinCard() {
    return this.page.getByTestId('lock.pinCard');
  }

  get pinField() {
    return this.pinCard.getByTestId('lock.pin');
  }

  get forgotLink() {
    return this.pinCard.getByTestId('lock.forgot');
  }

  async unlockWith(pin: string): Promise<void> {
    await this.pinField.fill(pin);
    await this.pinCard.getByTestId('lock.continue').click();
  }

  /** The person leaves the page (another tab, a minimised window), as the browser tells it. */
  async hidePage(): Promise<void> {
    await this.setVisibility('hidden');
  }

  async showPage(): Promise<void> {
    await this.setVisibility('visible');
  }

  /** The token the app holds now. */
  sessionToken(): Promise<string | null> {
    return new BrowserStorage(this.page).token();
  }

  private async setVisibility(state: 'hidden' | 'visible'): Promise<void> {
    await this.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
