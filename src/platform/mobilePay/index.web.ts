import { API_SERVER_URL } from '@/lib/hosts';

import { createMobilePay, type SwitchListener } from './appSwitch';
import { MOBILE_PAY_APP_SETTING, PAYMENT_APP_MESSAGE_SOURCE } from './settings';
import type { MobilePayModule } from './types';

/** How often the app looks whether the payment-app window was closed without an answer. */
const CLOSED_POLL_MS = 400;

/** The payment-app window's address: a path is one on the development API host. */
export function paymentAppAddress(setting: string, apiHost: string): string {
  if (setting === '') return '';
  return setting.startsWith('/') ? `${apiHost}${setting}` : setting;
}

const appUrl = paymentAppAddress(MOBILE_PAY_APP_SETTING, API_SERVER_URL[0]);

type WindowAnswer = { source: string; link: string };

function isAnswer(data: unknown): data is WindowAnswer {
  return (
    !!data &&
    typeof data === 'object' &&
    (data as WindowAnswer).source === PAYMENT_APP_MESSAGE_SOURCE &&
    typeof (data as WindowAnswer).link === 'string'
  );
}

/**
 * The browser has no payment app: its stand-in is a window that posts the return link back.
 * Only messages of that window, from its origin, count.
 */
async function openWindow(url: string, listener: SwitchListener): Promise<() => void> {
  const address = `${url}&origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(address, 'mobilepay', 'width=420,height=640');
  if (!popup) throw new Error('The payment app window was blocked');
  const expectedOrigin = new URL(url).origin;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== expectedOrigin || event.source !== popup || !isAnswer(event.data)) return;
    listener.onReturn(event.data.link);
  };
  window.addEventListener('message', onMessage);
  let goneTimer: ReturnType<typeof setTimeout> | undefined;
  const poll = setInterval(() => {
    // The answer may still be queued when the window has just closed itself.
    if (popup.closed && goneTimer === undefined) {
      goneTimer = setTimeout(() => listener.onGone(), CLOSED_POLL_MS);
    }
  }, CLOSED_POLL_MS);
  return () => {
    window.removeEventListener('message', onMessage);
    clearInterval(poll);
    clearTimeout(goneTimer);
  };
}

export const RNMobilePay = createMobilePay({
  appUrl,
  // A window can always be opened; whether a payment app is there is the build's setting.
  canOpen: async () => true,
  open: openWindow,
}) satisfies MobilePayModule;

export type { MobilePayModule, MobilePayResult } from './types';
