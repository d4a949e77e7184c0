import { resolveApiHost } from '@/lib/hosts';

import {
  TEST_SHEET_ERRORS,
  TEST_SHEET_MESSAGE_SOURCE,
  TEST_SHEET_PATH,
  TEST_SHEET_SETTING,
} from './settings';
import type { PaymentSheetResult, PaymentSheetSetup, StripeSdk, StripeStart } from './types';

type SheetAnswer =
  { source: string; type: 'ready' } | { source: string; type: 'paid' | 'canceled' | 'failed' };

let started: StripeStart | null = null;
let setup: PaymentSheetSetup | null = null;

function isSheetMessage(data: unknown): data is SheetAnswer {
  return (
    !!data &&
    typeof data === 'object' &&
    (data as { source?: unknown }).source === TEST_SHEET_MESSAGE_SOURCE
  );
}

/**
 * The test sheet in a dialog over the app. The sheet gets the payment's secrets by message, to
 * its own origin alone, never in its address; only answers from that frame and origin count.
 */
function presentTestSheet(
  payment: PaymentSheetSetup,
  start: StripeStart,
): Promise<PaymentSheetResult> {
  const host = resolveApiHost(TEST_SHEET_SETTING, globalThis.location);
  const origin = new URL(host).origin;
  const dialog = document.createElement('dialog');
  dialog.setAttribute('data-testid', 'stripe.testSheet');
  dialog.style.cssText = 'padding:0;border:0;width:min(360px,92vw);height:420px;';
  const frame = document.createElement('iframe');
  frame.src = `${host}${TEST_SHEET_PATH}`;
  frame.title = 'payment sheet';
  frame.style.cssText = 'border:0;width:100%;height:100%;';
  dialog.appendChild(frame);
  document.body.appendChild(dialog);
  dialog.showModal();

  return new Promise((resolve) => {
    const finish = (result: PaymentSheetResult) => {
      window.removeEventListener('message', onMessage);
      dialog.removeEventListener('cancel', onCancel);
      dialog.close();
      dialog.remove();
      resolve(result);
    };
    const onCancel = (event: Event) => {
      event.preventDefault();
      finish({ error: { ...TEST_SHEET_ERRORS.canceled } });
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      if (!isSheetMessage(event.data)) return;
      const { type } = event.data;
      if (type === 'ready') {
        frame.contentWindow?.postMessage(
          {
            source: TEST_SHEET_MESSAGE_SOURCE,
            type: 'setup',
            paymentIntentClientSecret: payment.paymentIntentClientSecret,
            merchantDisplayName: payment.merchantDisplayName,
            primaryButtonColor: payment.primaryButtonColor,
            publishableKey: start.publishableKey,
          },
          origin,
        );
      } else if (type === 'paid') finish({});
      else if (type === 'canceled') finish({ error: { ...TEST_SHEET_ERRORS.canceled } });
      else if (type === 'failed') finish({ error: { ...TEST_SHEET_ERRORS.failed } });
    };
    window.addEventListener('message', onMessage);
    // Escape closes a dialog: the person closed the sheet.
    dialog.addEventListener('cancel', onCancel);
  });
}

/** The browser's stand-in for the vendor's SDK: a test sheet of the stand-in backend. */
export const stripe = {
  async initStripe(start) {
    started = start;
  },
  async initPaymentSheet(payment) {
    if (!started || !payment.paymentIntentClientSecret) {
      return { error: { ...TEST_SHEET_ERRORS.notSetUp } };
    }
    setup = payment;
    return {};
  },
  presentPaymentSheet() {
    if (!started || !setup) return Promise.resolve({ error: { ...TEST_SHEET_ERRORS.notSetUp } });
    const payment = setup;
    // One presentation per set-up, as the vendor's sheet asks for a new set-up after each.
    setup = null;
    return presentTestSheet(payment, started);
  },
} satisfies StripeSdk;

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup, StripeSdk } from './types';
