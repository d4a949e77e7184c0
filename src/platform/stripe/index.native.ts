import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import type { PaymentSheetResult, StripeSdk } from './types';

// The vendor's error carries more (its localized message, decline codes); the app reads these two.
const plain = (result: { error?: { code: string; message: string } }): PaymentSheetResult =>
  result.error ? { error: { code: String(result.error.code), message: result.error.message } } : {};

/** The vendor's SDK and its native payment sheet. */
export const stripe = {
  initStripe: ({ publishableKey, stripeAccountId, setUrlSchemeOnAndroid }) =>
    initStripe({
      publishableKey,
      stripeAccountId,
      setReturnUrlSchemeOnAndroid: setUrlSchemeOnAndroid,
    }),
  initPaymentSheet: async ({ primaryButtonColor, ...setup }) =>
    plain(
      await initPaymentSheet({
        ...setup,
        appearance: { primaryButton: { colors: { background: primaryButtonColor } } },
      }),
    ),
  presentPaymentSheet: async () => plain(await presentPaymentSheet()),
} satisfies StripeSdk;

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup, StripeSdk } from './types';
