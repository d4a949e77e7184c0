import type { Page } from '@playwright/test';

/** The payment step: the method tiles and the age notice. */
export class PaymentsPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Payments');
  }

  tile(key: string) {
    return this.page.getByTestId(`payments.tile.${key}`);
  }

  get ageNotice() {
    return this.page.getByTestId('payments.age');
  }

  get ageCancel() {
    return this.page.getByTestId('payments.age.cancel');
  }

  /** Opens the payment step by its address, for an order the stand-in holds. */
  async open(order: {
    transaction_id: string;
    total_price: string;
    mandatory_age_confirm?: boolean;
  }) {
    const query = new URLSearchParams({
      transaction_id: order.transaction_id,
      total_price: order.total_price,
      mandatory_age_confirm: String(order.mandatory_age_confirm === true),
    });
    await this.page.goto(`/payments?${query}`);
  }

  /** Presses the payment app's tile and gives the payment app's window. */
  async switchToPaymentApp(): Promise<Page> {
    const [paymentApp] = await Promise.all([
      this.page.waitForEvent('popup'),
      this.tile('mobilepay').click(),
    ]);
    await paymentApp.waitForLoadState();
    return paymentApp;
  }
}

/** The last screen of a send. */
export class SendConfirmationPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.SendQuibConfirmation');
  }

  get ribbon() {
    return this.page.getByTestId('sendQuibConfirmation.ribbon');
  }

  receiver(phoneNumber: string) {
    return this.page.getByTestId(`sendQuibConfirmation.receiver.${phoneNumber}`);
  }

  get downloadReceipt() {
    return this.page.getByTestId('sendQuibConfirmation.download');
  }
}
