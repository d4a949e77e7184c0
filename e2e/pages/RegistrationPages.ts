import type { Page } from '@playwright/test';

/** The SMS code check of a registration. */
export class CodeCheckPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.RegistrationVerify');
  }

  /** The code field with the error lines under it. */
  get codeBlock() {
    return this.page.getByTestId('registrationVerify.code.block');
  }

  async confirm(code: string): Promise<void> {
    await this.page.getByTestId('registrationVerify.code').fill(code);
    await this.page.getByTestId('registrationVerify.continue').click();
  }
}

/** The profile step: picture, name, postcode and birth date. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.CompleteYourProfile');
  }

  get nameField() {
    return this.page.getByTestId('profile.name');
  }

  get pictureImage() {
    return this.page.getByTestId('profile.picture.image');
  }

  /** The date box with the error lines under it. */
  get dateBlock() {
    return this.page.getByTestId('profile.date.block');
  }

  async fill(name: string, zip: string): Promise<void> {
    await this.nameField.fill(name);
    await this.page.getByTestId('profile.zip').fill(zip);
  }

  /** Opens the picker and types the date ("YYYY-MM-DD") into the browser's date input. */
  async pickDate(date: string): Promise<void> {
    await this.page.getByTestId('profile.date').click();
    await this.page.getByTestId('profile.date.picker').fill(date);
  }

  /** Chooses a picture file through the browser's chooser. */
  async choosePicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('profile.picture').click();
    await (await chooser).setFiles(file);
  }

  async continue(): Promise<void> {
    await this.page.getByTestId('profile.continue').click();
  }
}

/** The PIN choice that ends a registration. */
export class PinChoicePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.RegisterPin');
  }

  block(field: 1 | 2) {
    return this.page.getByTestId(`registerPin.pin${field}.block`);
  }

  async choose(first: string, second: string): Promise<void> {
    await this.page.getByTestId('registerPin.pin1').fill(first);
    await this.page.getByTestId('registerPin.pin2').fill(second);
    await this.page.getByTestId('registerPin.submit').click();
  }
}
