import type { Page } from '@playwright/test';

/** The market change of a signed-in user: the picker over the map, and CONTINUE. */
export class ChangeMarketPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ChangeMarket');
  }

  /** Picks a market by its name as the list shows it, after its flag. */
  async pickMarket(name: string): Promise<void> {
    const select = this.screen.getByTestId('marketMap.select').locator('select');
    const option = select.locator('option', { hasText: new RegExp(` ${name}$`) });
    await select.selectOption((await option.getAttribute('value')) ?? '');
  }

  async continue(): Promise<void> {
    await this.page.getByTestId('changeMarket.continue').click();
  }
}

/** The profile editing screen. */
export class EditProfilePage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.EditProfile');
  }

  get nameField() {
    return this.page.getByTestId('editProfile.name');
  }

  get zipField() {
    return this.page.getByTestId('editProfile.zip');
  }

  get dateField() {
    return this.page.getByTestId('editProfile.date');
  }

  get avatar() {
    return this.page.getByTestId('editProfile.avatar.image');
  }

  get phone() {
    return this.page.getByTestId('editProfile.phone');
  }

  get saveButton() {
    return this.page.getByTestId('magicButton');
  }

  /** Opens the picker and types the date ("YYYY-MM-DD") into the browser's date input. */
  async pickDate(date: string): Promise<void> {
    await this.dateField.click();
    await this.page.getByTestId('editProfile.date.picker').fill(date);
  }

  async choosePicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('editProfile.avatar').click();
    await (await chooser).setFiles(file);
  }

  async changePhoneNumber(): Promise<void> {
    await this.page.getByTestId('editProfile.changePhone').click();
  }

  async changePin(): Promise<void> {
    await this.page.getByTestId('editProfile.changePin').click();
  }

  /** DELETE ACCOUNT, then the confirmation's own button. */
  async deleteAccount(): Promise<void> {
    await this.page.getByTestId('editProfile.delete').click();
    await this.page.getByTestId('editProfile.deleteConfirm.action').click();
  }
}

/** The two steps of a change of phone number. */
export class ChangePhonePages {
  constructor(private readonly page: Page) {}

  get numberScreen() {
    return this.page.getByTestId('screen.ChangePhoneNumber');
  }

  get codeScreen() {
    return this.page.getByTestId('screen.ChangePhoneNumberPin');
  }

  /** The new number's field with the error lines under it. */
  get numberBlock() {
    return this.numberScreen.getByTestId('countryAndPhone');
  }

  async verify(number: string): Promise<void> {
    await this.numberScreen.getByTestId('countryAndPhone.number').fill(number);
    await this.page.getByTestId('changePhone.verify').click();
  }

  async confirm(code: string): Promise<void> {
    await this.page.getByTestId('changePhoneCode.code').fill(code);
    await this.page.getByTestId('changePhoneCode.continue').click();
  }
}

/** The change of PIN. */
export class ChangePinPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ChangePinNumber');
  }

  /** The current PIN's field with the error lines under it. */
  get currentPinBlock() {
    return this.page.getByTestId('changePin.old.block');
  }

  async change(current: string, next: string): Promise<void> {
    await this.page.getByTestId('changePin.old').fill(current);
    await this.page.getByTestId('changePin.new').fill(next);
    await this.page.getByTestId('changePin.repeat').fill(next);
    await this.page.getByTestId('changePin.submit').click();
  }
}

/** The FAQ and the About page. */
export class HelpPages {
  constructor(private readonly page: Page) {}

  get faq() {
    return this.page.getByTestId('screen.CustomerService');
  }

  get about() {
    return this.page.getByTestId('screen.AboutQUIB');
  }

  async unfold(title: string): Promise<void> {
    await this.faq.getByText(title, { exact: true }).click();
  }
}
