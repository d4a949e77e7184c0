/*
 * Drives the two steps of a forgotten PIN by test id; both actions end at their last click, so the
 * caller waits for whatever follows.
 */
import type { Page } from '@playwright/test';

/** The reset code screen of a forgotten PIN. */
export class ResetCodePage {
  constructor(private readonly page: Page) {}

  get codeField() {
    return this.page.getByTestId('forgotPin.code');
  }

  async verify(code: string): Promise<void> {
    await this.codeField.fill(code);
    await this.page.getByTestId('forgotPin.continue').click();
  }
}

/** The new-PIN screen of a forgotten PIN. */
export class NewPinPage {
  constructor(private readonly page: Page) {}

  get firstField() {
    return this.page.getByTestId('forgotPin2.pin1');
  }

  /**
   * With one argument both fields get the same PIN: `setPin('1234')` fills 1234 twice. Pass a
   * different `second` to enter a mismatch.
   */
  async setPin(first: string, second = first): Promise<void> {
    await this.firstField.fill(first);
    await this.page.getByTestId('forgotPin2.pin2').fill(second);
    await this.page.getByTestId('forgotPin2.submit').click();
  }
}
