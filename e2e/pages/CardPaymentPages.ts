import type { Page } from '@playwright/test';

/** The card payment screens: the provider's page in the web view, and the views that replace it. */
export class CardPaymentPages {
  constructor(private readonly page: Page) {}

  /** The provider's page inside the Nets or Paystack screen's web view. */
  providerPage(provider: 'nets' | 'paystack') {
    return this.page.frameLocator(`[data-testid="${provider}.webView.frame"]`);
  }

  /** A button or link of the provider's test page, by its id. */
  providerButton(provider: 'nets' | 'paystack', id: string) {
    return this.providerPage(provider).locator(`#${id}`);
  }

  get netsBack() {
    return this.page.getByTestId('screen.NetsPayment').getByTestId('header.goBack');
  }

  /** The payment-error view's Try again, and the status view's link to the sent quibs. */
  tryAgain(provider: 'nets' | 'stripe' | 'paystack') {
    return this.page.getByTestId(`${provider}.tryAgain`);
  }

  get paymentError() {
    return this.page.getByText('Payment error');
  }

  /** The stand-in's test payment sheet, in its dialog over the app. */
  get testSheet() {
    return this.page.getByTestId('stripe.testSheet');
  }

  sheetButton(id: 'pay' | 'cancel' | 'fail') {
    return this.page.frameLocator('[data-testid="stripe.testSheet"] iframe').locator(`#${id}`);
  }

  /** The sheet's message on the payment-error view. */
  sheetMessage(text: string) {
    return this.page.getByTestId('screen.StripePayment').getByText(text);
  }
}
