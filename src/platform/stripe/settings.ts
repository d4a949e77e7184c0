/**
 * The browser cannot load the vendor's payment sheet. Its stand-in is a test sheet, served by
 * the stand-in backend under the host of this build setting (scheme and host; empty: the page's
 * own origin, where the stand-in serves the app):
 *
 *   EXPO_PUBLIC_STRIPE_TEST_SHEET_URL
 */
export const TEST_SHEET_SETTING: string = process.env.EXPO_PUBLIC_STRIPE_TEST_SHEET_URL ?? '';

export const TEST_SHEET_PATH = '/stripe-stand-in/sheet';

/** The tag of the messages between the app and the test sheet; others are ignored. */
export const TEST_SHEET_MESSAGE_SOURCE = 'quib-stripe-test-sheet';

/** What the test sheet answers, as the vendor's SDK would. */
export const TEST_SHEET_ERRORS = {
  canceled: { code: 'Canceled', message: 'The payment flow has been canceled' },
  failed: { code: 'Failed', message: 'Your card was declined.' },
  notSetUp: { code: 'Failed', message: 'The payment sheet has not been set up' },
} as const;
