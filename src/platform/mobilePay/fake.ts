/*
 * Plays the payment module for tests. Each method notes its call in one shared list before it
 * answers or throws, so a failing call is noted too. Tests set the installed state and queue
 * answers beforehand; these stay until reset puts the starting state back.
 */
import type { MobilePayModule, MobilePayResult } from './types';

type Answer = MobilePayResult | Error;

/** The switch in memory: installed or not, and the answers its payments give, in turn. */
export const fakeMobilePay = {
  COUNTRY_DENMARK: 'DENMARK',
  CAPTURE_TYPE_RESERVE: 'RESERVE',
  installed: true as boolean | Error,
  answers: [] as Answer[],
  /** What the app called, in order: setCaptureType, setup, createPayment with their arguments. */
  calls: [] as unknown[][],
  async isMobilePayInstalled(country: string): Promise<boolean> {
    fakeMobilePay.calls.push(['isMobilePayInstalled', country]);
    if (fakeMobilePay.installed instanceof Error) throw fakeMobilePay.installed;
    return fakeMobilePay.installed;
  },
  setCaptureType(captureType: string) {
    fakeMobilePay.calls.push(['setCaptureType', captureType]);
  },
  setup(merchantId: string, country: string, urlScheme: string) {
    fakeMobilePay.calls.push(['setup', merchantId, country, urlScheme]);
  },
  async createPayment(orderId: string, amount: number): Promise<MobilePayResult> {
    fakeMobilePay.calls.push(['createPayment', orderId, amount]);
    // Answers are used up first in, first out. With none queued the payment succeeds and echoes
    // its order: '1001' gives orderId '1001' with transactionId 'mp-1'.
    const answer = fakeMobilePay.answers.shift() ?? {
      isCancelled: false,
      orderId,
      transactionId: 'mp-1',
    };
    if (answer instanceof Error) throw answer;
    return answer;
  },
  reset() {
    fakeMobilePay.installed = true;
    fakeMobilePay.answers = [];
    fakeMobilePay.calls = [];
  },
} satisfies MobilePayModule & Record<string, unknown>;
