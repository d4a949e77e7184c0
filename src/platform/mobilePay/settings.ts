/**
 * Build settings of the payment-app switch, inlined by the bundler:
 *
 *   EXPO_PUBLIC_MOBILEPAY_APP_URL  the address that opens the payment app (its scheme on a
 *                                  phone; in the browser the payment-app window, a path on the
 *                                  API host or a full address)
 *
 * Without it the switch reports the payment app as not installed.
 */
export const MOBILE_PAY_APP_SETTING: string = (
  process.env.EXPO_PUBLIC_MOBILEPAY_APP_URL ?? ''
).trim();

/** The app's own scheme, which the payment app's return link opens. */
export const RETURN_SCHEME = 'quib';

/** The path of the return link on the app's scheme. */
export const RETURN_PATH = 'mobilepay-return';

/** The tag the browser's payment-app window puts on its answer, so other messages are ignored. */
export const PAYMENT_APP_MESSAGE_SOURCE = 'quib-mobilepay-stand-in';
