import { openSmsLink } from './openSmsLink';
import type { SmsService } from './types';

/** The browser hands an "sms:" link to the system, which opens the messages app if it has one. */
export const sms = { compose: openSmsLink } satisfies SmsService;

export type { SmsOutcome, SmsService } from './types';
