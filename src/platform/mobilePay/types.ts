/** How a payment in the payment app ended, as the app's return link tells it. */
export type MobilePayResult = {
  isCancelled: boolean;
  /** The order the payment app was asked to pay, as it answers it. */
  orderId: string;
  /** The payment app's own id of the payment ('' when cancelled). */
  transactionId: string;
};

/**
 * The switch to the MobilePay app and back. `createPayment` opens the payment app with the order
 * and answers when the app's return link for that order comes back: paid or cancelled, or it
 * fails with an `Error` whose message is the payment app's own (possibly empty).
 */
export type MobilePayModule = {
  readonly COUNTRY_DENMARK: string;
  readonly CAPTURE_TYPE_RESERVE: string;
  /** Whether the payment app is there to take a payment; fails when that cannot be told. */
  isMobilePayInstalled(country: string): Promise<boolean>;
  setCaptureType(captureType: string): void;
  /** The merchant paid, the payment app's country and the scheme its return link uses. */
  setup(merchantId: string, country: string, urlScheme: string): void;
  createPayment(orderId: string, amount: number): Promise<MobilePayResult>;
};
