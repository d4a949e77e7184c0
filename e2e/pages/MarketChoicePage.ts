import type { Page } from '@playwright/test';

import { PhoneEntryPage } from './PhoneEntryPage';
import { WelcomePage } from './WelcomePage';

/** The fill of the chosen market's country on the map. */
export const ACTIVE_MARKET_FILL = '#26BDBD';

/** The market choice: the market picker over the world map, and its main button. */
export class MarketChoicePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.SelectMarket');
  }

  /** The picker, with the error lines under it. */
  get picker() {
    return this.page.getByTestId('marketMap');
  }

  get marketField() {
    return this.page.getByTestId('marketMap.select');
  }

  /** The map's moving layer, whose transform is where the map stands. */
  get map() {
    return this.page.getByTestId('marketMap.map');
  }

  /** The outlines drawn in the chosen market's colour. */
  get filledOutlines() {
    return this.page
      .getByTestId('marketMap.drawing')
      .locator(`path[fill="${ACTIVE_MARKET_FILL}" i], polygon[fill="${ACTIVE_MARKET_FILL}" i]`);
  }

  get continueButton() {
    return this.page.getByTestId('selectMarket.continue');
  }

  /** Picks a market by its name as the list shows it, after its flag. */
  async pickMarket(name: string): Promise<void> {
    const select = this.marketField.locator('select');
    const option = select.locator('option', { hasText: new RegExp(` ${name}$`) });
    await select.selectOption((await option.getAttribute('value')) ?? '');
  }

  async mapTransform(): Promise<string> {
    return this.map.evaluate((node) => getComputedStyle(node).transform);
  }

  /** From the welcome screen: the number, its country and the terms, then on to this screen. */
  async reachFromWelcome(number: string, country: string): Promise<void> {
    const welcome = new WelcomePage(this.page);
    const phone = new PhoneEntryPage(this.page);
    await welcome.closeUpdateNotice();
    await welcome.signInButton.click();
    await phone.pickCountry(country);
    await phone.typeNumber(number);
    await phone.tickTerms();
    await phone.continue();
    await this.screen.waitFor();
  }
}
