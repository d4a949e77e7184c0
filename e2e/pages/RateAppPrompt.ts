import type { Page } from '@playwright/test';

/** The prompt, at the start of the signed-in shell, to rate the app in the store. */
export class RateAppPrompt {
  constructor(private readonly page: Page) {}

  get card() {
    return this.page.getByTestId('rateApp');
  }

  get title() {
    return this.card.getByText('RATE THIS APP', { exact: true });
  }

  async remindLater(): Promise<void> {
    await this.page.getByTestId('rateApp.later').click();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('rateApp.cancel').click();
  }

  /** A tap on the dimmed backdrop, beside the card. */
  async tapBackdrop(): Promise<void> {
    await this.page.getByTestId('rateApp.backdrop').click({ position: { x: 10, y: 10 } });
  }

  /** "Rate QUIB now": on the web the store page opens in a new tab; gives that tab. */
  async rateNow() {
    const popup = this.page.waitForEvent('popup');
    await this.page.getByTestId('rateApp.rateNow').click();
    return popup;
  }
}
