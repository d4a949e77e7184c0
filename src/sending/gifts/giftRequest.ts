import { getFixedT, loadLanguage, requestSms } from '@/i18n';
import { sms, type SmsOutcome } from '@/platform/sms';
import type { ContactRecord } from '@/types/sending';

/** The asked friends' names, each without trailing white space, joined by ", ". */
export function requestNames(contacts: readonly ContactRecord[]): string {
  return contacts.map((contact) => String(contact.name ?? '').trimEnd()).join(', ');
}

/** Whether every asked friend uses the app; one typed by hand carries no mark and does not. */
export function everyoneHasApp(contacts: readonly ContactRecord[]): boolean {
  return contacts.every((contact) => Number(contact.has_app) === 1);
}

/**
 * Tells the asked friends of the request by SMS, in the language the server named (English when
 * it named none): the short text when all of them use the app, else the invitation to install it.
 */
export async function composeRequestSms(
  contacts: readonly ContactRecord[],
  language: string | undefined,
): Promise<SmsOutcome> {
  const code = language || 'en';
  await loadLanguage(code);
  const body = requestSms(getFixedT(code), everyoneHasApp(contacts));
  // A number typed by hand has no display form: it goes as typed.
  return sms.compose(
    contacts.map((contact) => String(contact.phone_number_display ?? contact.phone_number ?? '')),
    body,
  );
}
