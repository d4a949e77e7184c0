import type { Locator, Page } from '@playwright/test';

/** The receiver choice: the synced contacts and QUIB IDs, and a number typed by hand. */
export class ChooseYourFriendPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.ChooseYourFriend');
  }

  row(phoneNumber: string): Locator {
    return this.screen.getByTestId(`chooseFriend.contact.${phoneNumber}`);
  }

  /** Picks a person of the app by their QUIB ID; the choice then goes back. */
  async pickByQuibId(customId: string): Promise<void> {
    await this.screen.getByTestId('chooseFriend.modeCustomId').click();
    await this.row(customId).click();
    await this.screen.waitFor({ state: 'detached' });
  }

  /** Types a number no contact has and adds it. */
  async addNumber(phoneNumber: string): Promise<void> {
    await this.screen.getByTestId('chooseFriend.search').fill(phoneNumber);
    await this.screen.getByTestId('chooseFriend.addNumber').click();
    await this.screen.waitFor({ state: 'detached' });
  }
}
