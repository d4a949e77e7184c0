import type { Page } from '@playwright/test';

/** The phone number entry: the country picker, the prefix, the number and the terms box. */
export class PhoneEntryPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.EnterPhoneNumber');
  }

  /** The closed country field, with the shown country's flag and name. */
  get countryField() {
    return this.page.getByTestId('countryAndPhone.country');
  }

  get countrySelect() {
    return this.countryField.locator('select');
  }

  get prefix() {
    return this.page.getByTestId('countryAndPhone.prefix');
  }

  get numberField() {
    return this.page.getByTestId('countryAndPhone.number');
  }

  /** The picker, the prefix and the number field with the error lines under it. */
  get numberBlock() {
    return this.page.getByTestId('countryAndPhone');
  }

  /** The terms box with its label and the error lines under it. */
  get termsBlock() {
    return this.page.getByTestId('enterPhone.terms');
  }

  async typeNumber(text: string): Promise<void> {
    await this.numberField.pressSequentially(text);
  }

  /** Picks a country by its name as the list shows it, after its flag. */
  async pickCountry(name: string): Promise<void> {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const option = this.countrySelect.locator('option', { hasText: new RegExp(` ${escaped}$`) });
    const value = await option.getAttribute('value');
    await this.countrySelect.selectOption(value ?? '');
  }

  async tickTerms(): Promise<void> {
    await this.termsBlock.getByRole('checkbox').click();
  }

  async continue(): Promise<void> {
    await this.page.getByTestId('enterPhone.continue').click();
  }
}
