import type { Page } from '@playwright/test';

/** The prompt that asks a person to accept changed terms. */
export class TermsPrompt {
  constructor(private readonly page: Page) {}

  get prompt() {
    return this.page.getByTestId('terms.prompt');
  }

  get checkbox() {
    return this.prompt.getByRole('checkbox');
  }

  /** Ticks the box itself: a press on the label's middle may land on one of its links. */
  async tick(): Promise<void> {
    await this.prompt.getByTestId('checkbox.box').click();
  }

  async openTerms(): Promise<void> {
    await this.prompt.getByTestId('terms.termsLink').click();
  }

  async continue(): Promise<void> {
    await this.prompt.getByTestId('terms.continue').click();
  }
}

/** A legal page and the numbers its lists carry. */
export class LegalPage {
  constructor(
    private readonly page: Page,
    private readonly testID: 'legal.terms' | 'legal.privacy',
  ) {}

  get screen() {
    return this.page.getByTestId(this.testID).filter({ visible: true });
  }

  get listPrefixes() {
    return this.screen.getByTestId('legal.listPrefix');
  }

  async goBack(): Promise<void> {
    await this.screen.getByTestId('header.goBack').click();
  }
}

/** The prompt that asks a person without one to choose a QUIB ID. */
export class CustomIdPrompt {
  constructor(private readonly page: Page) {}

  get prompt() {
    return this.page.getByTestId('customId.prompt');
  }

  get field() {
    return this.prompt.getByTestId('customId.field');
  }

  get warning() {
    return this.prompt.getByTestId('customId.warning');
  }

  async askSuggestion(): Promise<void> {
    await this.prompt.getByTestId('textInput.icon').click();
  }

  async continue(): Promise<void> {
    await this.prompt.getByTestId('customId.continue').click();
  }

  async cancel(): Promise<void> {
    await this.prompt.getByTestId('customId.cancel').click();
  }
}
