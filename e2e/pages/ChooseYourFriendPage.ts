/*
 * Builds lazy locators for the receiver choice, each looked up inside the screen's own element, so
 * an equal test id elsewhere in the page is not matched.
 */
import type { Locator, Page } from '@playwright/test';

/** The receiver choice: its two modes, the search field, the action rows and the list. */
export class ChooseYourFriendPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.ChooseYourFriend');
  }

  get customIdMode(): Locator {
    return this.screen.getByTestId('chooseFriend.modeCustomId');
  }

  contact(phoneNumber: string): Locator {
    return this.screen.getByTestId(`chooseFriend.contact.${phoneNumber}`);
  }

  /**
   * The mark's id extends the row's own; a test id given as a string must match whole, so
   * `contact` does not pick up the mark as well.
   */
  hasAppMark(phoneNumber: string): Locator {
    return this.screen.getByTestId(`chooseFriend.contact.${phoneNumber}.hasApp`);
  }

  get addNumber(): Locator {
    return this.screen.getByTestId('chooseFriend.addNumber');
  }

  get getContacts(): Locator {
    return this.screen.getByTestId('chooseFriend.getContacts');
  }

  async search(text: string): Promise<void> {
    await this.screen.getByTestId('chooseFriend.search').fill(text);
  }
}
