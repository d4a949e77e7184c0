import type { Locator, Page } from '@playwright/test';

/** The receiver choice: the synced contacts, and a number typed by hand. */
export class ChooseYourFriendPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.ChooseYourFriend');
  }

  row(phoneNumber: string): Locator {
    return this.screen.getByTestId(`chooseYourFriend.contact.${phoneNumber}`);
  }

  /** Picks a synced receiver by the number the sync keys them by; the choice then goes back. */
  async pick(phoneNumber: string): Promise<void> {
    await this.row(phoneNumber).click();
    await this.screen.waitFor({ state: 'detached' });
  }

  /** Types a number no contact has and adds it. */
  async addNumber(phoneNumber: string): Promise<void> {
    await this.screen.getByTestId('chooseYourFriend.field').fill(phoneNumber);
    await this.screen.getByTestId('chooseYourFriend.addNumber').click();
    await this.screen.waitFor({ state: 'detached' });
  }
}
