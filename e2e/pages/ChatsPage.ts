import type { Page } from '@playwright/test';

/** The Chats tab: the conversations, the action button and delete mode. */
export class ChatsPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Chats');
  }

  /** The conversation with one person, by their id. */
  row(id: string) {
    return this.screen.getByTestId(`chatListItem.${id}`);
  }

  /** Whether the conversation carries the unread mark at its left edge. */
  async isMarkedUnread(id: string): Promise<boolean> {
    const width = await this.row(id).evaluate((row) => getComputedStyle(row).borderLeftWidth);
    return parseFloat(width) > 0;
  }

  get emptyView() {
    return this.screen.getByText('You do not have any messages');
  }

  deleteButton(id: string) {
    return this.screen.getByTestId(`chats.delete.${id}`);
  }

  async openActionItem(name: 'delete' | 'newMessage'): Promise<void> {
    await this.screen.getByTestId('fab').click();
    await this.screen.getByTestId(`fab.${name}`).click();
  }
}

/** The choice of a chat partner among the synced contacts. */
export class ChooseFriendChatsPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ChooseYourFriendChats');
  }

  get search() {
    return this.screen.getByTestId('chooseFriendChats.search');
  }

  person(phoneNumber: string) {
    return this.screen.getByTestId(`chooseFriendChats.contact.${phoneNumber}`);
  }

  mode(name: 'phone' | 'customId') {
    return this.screen.getByTestId(`chooseFriendChats.mode.${name}`);
  }
}
