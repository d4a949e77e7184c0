import { RETURN_PATH, RETURN_SCHEME } from './settings';
import type { MobilePayModule, MobilePayResult } from './types';

/** What the switch needs of the device: opening the payment app and hearing its return link. */
export type SwitchPorts = {
  /** The address that opens the payment app; '' when the build names none. */
  appUrl: string;
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the payment app at `url`. `onReturn` gets every link that comes back to the app,
   * `onGone` tells that the payment app can no longer answer (its window closed). Gives the
   * function that stops listening.
   */
  open(url: string, listener: SwitchListener): Promise<() => void>;
};

export type SwitchListener = { onReturn(link: string): void; onGone(): void };

type ReturnAnswer = { orderId: string; transactionId: string; status: string; message: string };

// A query parser of our own: React Native's URL has no working `searchParams`.
function queryOf(link: string): Record<string, string> {
  const query = link.split('#')[0].split('?')[1] ?? '';
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, value = ''] = pair.split('=');
    try {
      fields[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A field that is not valid percent-encoding is no field of ours.
    }
  }
  return fields;
}

/** The payment app's answer in a return link to `returnBase`, or null for any other link. */
export function parseReturnLink(link: string, returnBase: string): ReturnAnswer | null {
  const [base] = link.split(/[?#]/);
  if (base.replace(/\/+$/, '').toLowerCase() !== returnBase.toLowerCase()) return null;
  const fields = queryOf(link);
  return {
    orderId: fields.orderId ?? '',
    transactionId: fields.transactionId ?? '',
    status: fields.status ?? '',
    message: fields.message ?? '',
  };
}

function withQuery(address: string, fields: Record<string, string>): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The switch over the given ports. A payment answers only with the return link of its own
 * order; a return for any other order (a late one of an earlier try) is passed over.
 */
export function createMobilePay(ports: SwitchPorts): MobilePayModule {
  let merchant = '';
  let paymentCountry = '';
  let scheme = RETURN_SCHEME;
  let captureType = '';
  // One payment at a time: a newer one ends the wait of the one before.
  let endPending: (() => void) | null = null;

  return {
    COUNTRY_DENMARK: 'DENMARK',
    CAPTURE_TYPE_RESERVE: 'RESERVE',
    async isMobilePayInstalled(_country) {
      if (ports.appUrl === '') return false;
      return ports.canOpen(ports.appUrl);
    },
    setCaptureType(type) {
      captureType = type;
    },
    setup(merchantId, country, urlScheme) {
      merchant = merchantId;
      paymentCountry = country;
      // Android names no scheme: its return link comes back on the app's own.
      scheme = urlScheme === '' ? RETURN_SCHEME : urlScheme;
    },
    createPayment(orderId, amount) {
      endPending?.();
      const returnBase = `${scheme}://${RETURN_PATH}`;
      const url = withQuery(ports.appUrl, {
        orderId,
        amount: String(amount),
        merchantId: merchant,
        country: paymentCountry,
        captureType,
        returnUrl: returnBase,
      });
      return new Promise<MobilePayResult>((resolve, reject) => {
        let done = false;
        let stop = () => {};
        const finish = (settle: () => void) => {
          if (done) return;
          done = true;
          endPending = null;
          stop();
          settle();
        };
        const cancelled = () => resolve({ isCancelled: true, orderId, transactionId: '' });
        endPending = () => finish(cancelled);
        const listener: SwitchListener = {
          onReturn(link) {
            const answer = parseReturnLink(link, returnBase);
            if (!answer || answer.orderId !== orderId) return;
            if (answer.status === 'paid' && answer.transactionId !== '') {
              const { transactionId } = answer;
              finish(() => resolve({ isCancelled: false, orderId, transactionId }));
            } else if (answer.status === 'cancelled') {
              finish(cancelled);
            } else {
              finish(() => reject(new Error(answer.message)));
            }
          },
          onGone: () => finish(cancelled),
        };
        ports.open(url, listener).then(
          (stopListening) => {
            if (done) stopListening();
            else stop = stopListening;
          },
          (error: unknown) =>
            finish(() => reject(error instanceof Error ? error : new Error(String(error)))),
        );
      });
    },
  };
}
