/*
 * Drives the product page for the end-to-end journeys: the getters hand out locators resolved on
 * use, and the actions click through them. `sendIt` and `request` only press their button; a
 * disclaimer is answered separately, with `agree` or `decline` given the matching 'send' or
 * 'request'.
 */
import type { Locator, Page } from '@playwright/test';

/** The product page: its stepper, its price bubble, SEND IT, REQUEST and their disclaimers. */
export class QuibDetailsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.QuibDetails');
  }

  get quantity(): Locator {
    return this.screen.getByTestId('quantity.value');
  }

  get price(): Locator {
    return this.screen.getByTestId('price-circle');
  }

  async more(): Promise<void> {
    await this.screen.getByTestId('quantity.plus').click();
  }

  async sendIt(): Promise<void> {
    await this.screen.getByTestId('details.sendIt').click();
  }

  async request(): Promise<void> {
    await this.screen.getByTestId('details.request').click();
  }

  /**
   * Looked up from the page, not from `screen`, so it is found even when drawn outside the
   * screen's element.
   */
  disclaimer(which: 'send' | 'request'): Locator {
    return this.page.getByTestId(`details.${which}Disclaimer`);
  }

  async agree(which: 'send' | 'request'): Promise<void> {
    await this.page.getByTestId(`details.${which}Disclaimer.action`).click();
  }

  async decline(which: 'send' | 'request'): Promise<void> {
    await this.page.getByTestId(`details.${which}Disclaimer.cancel`).click();
  }
}
