import type { Page } from '@playwright/test';

/** The conversation with one other person, opened through its route's address. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  /** Opens the conversation with a person, as a link to the route would. */
  async openWith(person: { id: string; name: string; phone_number: string }): Promise<void> {
    const query = new URLSearchParams({
      id: person.id,
      user_name: person.name,
      phone_number: person.phone_number,
    });
    await this.page.goto(`/chat-entity?${query.toString()}`);
  }

  get screen() {
    return this.page.getByTestId('screen.ChatEntity');
  }

  get text() {
    return this.screen.getByTestId('chatEntity.text');
  }

  get sendButton() {
    return this.screen.getByTestId('chatEntity.send');
  }

  /** A message bubble showing this text. */
  message(text: string) {
    return this.screen.getByTestId('chatMessage.text').filter({ hasText: text });
  }

  async send(text: string): Promise<void> {
    await this.text.fill(text);
    await this.sendButton.click();
  }
}
