import type { Locator, Page } from '@playwright/test';

/** The dialog in which a voucher code is typed, opened from the drawer or MyQUIBs. */
export class RedeemCodeDialog {
  constructor(private readonly page: Page) {}

  get field(): Locator {
    return this.page.getByTestId('redeemCode.field');
  }

  get continue(): Locator {
    return this.page.getByTestId('redeemCode.continue');
  }

  get cancel(): Locator {
    return this.page.getByTestId('redeemCode.cancel');
  }

  async send(code: string): Promise<void> {
    await this.field.fill(code);
    await this.continue.click();
  }
}
