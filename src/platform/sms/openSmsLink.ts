import { Logger } from '@/lib/logger';
import { links } from '@/platform/links';

import { smsLink } from './smsLink';
import type { SmsOutcome } from './types';

/** Hands the message to whatever app takes "sms:" links; there is no answer from it. */
export async function openSmsLink(
  recipients: readonly string[],
  body: string,
): Promise<SmsOutcome> {
  const link = smsLink(recipients, body);
  try {
    if (await links.canOpen(link)) {
      await links.open(link);
      return 'sent';
    }
  } catch {
    // Refused as much as not handled.
  }
  Logger.log("Can't handle url: ", link);
  return 'unavailable';
}
