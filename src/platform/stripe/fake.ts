import type { PaymentSheetResult, PaymentSheetSetup, StripeSdk, StripeStart } from './types';

type Pending = (result: PaymentSheetResult) => void;

const pending: Pending[] = [];

/**
 * The SDK in memory. `initStripe` completes at once unless `holdStart` is set; the sheet's
 * set-up answers `setupResult`; each presented sheet waits until the test answers it with
 * `answerSheet`, oldest first, as the person would.
 */
export const fakeStripe = {
  starts: [] as StripeStart[],
  setups: [] as PaymentSheetSetup[],
  presented: 0,
  holdStart: false,
  setupResult: {} as PaymentSheetResult,
  answerSheet(result: PaymentSheetResult): void {
    const next = pending.shift();
    if (!next) throw new Error('No payment sheet is shown');
    next(result);
  },
  /** Sheets shown and not answered yet. */
  waiting: () => pending.length,
  reset(): void {
    fakeStripe.starts = [];
    fakeStripe.setups = [];
    fakeStripe.presented = 0;
    fakeStripe.holdStart = false;
    fakeStripe.setupResult = {};
    pending.length = 0;
  },
};

export const fakeStripeSdk = {
  initStripe(start) {
    fakeStripe.starts.push(start);
    return fakeStripe.holdStart ? new Promise<void>(() => {}) : Promise.resolve();
  },
  async initPaymentSheet(setup) {
    fakeStripe.setups.push(setup);
    return fakeStripe.setupResult;
  },
  presentPaymentSheet() {
    fakeStripe.presented += 1;
    return new Promise<PaymentSheetResult>((resolve) => pending.push(resolve));
  },
} satisfies StripeSdk;
