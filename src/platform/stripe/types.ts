/** What the payment provider's SDK is started with. */
export type StripeStart = {
  publishableKey: string;
  /** The connected account the payment goes to; none for the platform's own. */
  stripeAccountId?: string;
  /** Android returns from the provider's own pages (3-D Secure) to the app's scheme. */
  setUrlSchemeOnAndroid: boolean;
};

/** The payment sheet's set-up: the secrets of one payment and how the sheet looks. */
export type PaymentSheetSetup = {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  /** A colour as "#RRGGBB". */
  primaryButtonColor: string;
  merchantDisplayName: string;
};

/** The provider's own account of what went wrong; "Canceled" when the person closed the sheet. */
export type PaymentSheetError = { code: string; message: string };

/** No error: done (the sheet set up, or the payment through). */
export type PaymentSheetResult = { error?: PaymentSheetError };

export type StripeSdk = {
  /** Completes when the SDK is ready. */
  initStripe(start: StripeStart): Promise<void>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  /** Shows the sheet and waits for the person. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
};
