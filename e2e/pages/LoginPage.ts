import type { Page } from '@playwright/test';

/** The PIN sign-in of an existing account. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Login');
  }

  get pinField() {
    return this.page.getByTestId('login.pin');
  }

  /** The PIN field with the error lines under it. */
  get pinBlock() {
    return this.page.getByTestId('login.pin.block');
  }

  async signIn(pin: string): Promise<void> {
    await this.pinField.fill(pin);
    await this.page.getByTestId('login.submit').click();
  }

  async forgotPin(): Promise<void> {
    await this.screen.getByText('Forgot PIN number?').click();
  }
}
