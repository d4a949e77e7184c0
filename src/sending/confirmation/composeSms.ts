import { getFixedT, loadLanguage, sentGiftSms } from '@/i18n';
import { sms } from '@/platform/sms';
import type { SmsRecipient } from '@/types/sending';

/** How long after the confirmation opens the SMS to the receivers is prepared. */
export const SMS_DELAY_MS = 2500;

/**
 * The one SMS to the receivers the send reply listed: the sender's message and the invitation,
 * in the first receiver's language (English when it names none).
 */
export async function composeGiftSms(recipients: readonly SmsRecipient[]): Promise<void> {
  const [first] = recipients;
  if (!first) return;
  const language = first.language || 'en';
  await loadLanguage(language);
  const body = sentGiftSms(getFixedT(language), first.message);
  await sms.compose(
    recipients.map((recipient) => String(recipient.phone_number_display ?? '')),
    body,
  );
}
