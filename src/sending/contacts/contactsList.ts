import type { AddressBookEntry } from '@/platform/contacts';
import type { ContactRecord } from '@/types/sending';

/** One person of the address-book upload: the number as the book stores it, and the name. */
export type ContactsUploadEntry = { p: string; n: string };

/** The address-book upload, keyed by the digits of each person's number. */
export type ContactsUpload = Record<string, ContactsUploadEntry>;

/** How a receiver is chosen: by phone number (0) or by custom id (1). */
export type ReceiverMode = 0 | 1;

const NOT_A_DIGIT = /\D/g;

/** The name the book shows, or else the parts of the name it has, each followed by a blank. */
function nameOf(entry: AddressBookEntry): string {
  if (entry.displayName) return entry.displayName;
  return [entry.givenName, entry.middleName, entry.familyName]
    .filter((part): part is string => Boolean(part))
    .map((part) => `${part} `)
    .join('');
}

/**
 * The address book as the contacts sync takes it: each person with a number once, by their first
 * number. Numbers that differ only in blanks, dashes or a "+" are one person, and the later entry
 * of the book stands.
 */
export function buildContactsUpload(entries: readonly AddressBookEntry[] | null): ContactsUpload {
  const upload: ContactsUpload = {};
  for (const entry of entries ?? []) {
    const [number] = entry.phoneNumbers;
    if (number === undefined) continue;
    upload[number.replace(NOT_A_DIGIT, '')] = { p: number, n: nameOf(entry) };
  }
  return upload;
}

/** The records of the list that the mode, the has-the-app filter and the typed text keep. */
export function visibleContacts(
  contacts: readonly ContactRecord[],
  mode: ReceiverMode,
  hasAppOnly: boolean,
  typed: string,
): ContactRecord[] {
  const wanted = typed.toLowerCase();
  return contacts.filter((contact) => {
    if (String(contact.type) !== String(mode)) return false;
    if (hasAppOnly && String(contact.has_app) !== '1') return false;
    if (wanted === '') return true;
    return [contact.name, contact.phone_number, contact.phone_number_display].some(
      (field) =>
        field !== undefined && field !== null && String(field).toLowerCase().includes(wanted),
    );
  });
}

/** The receiver the app makes from a typed phone number or custom id. */
export function typedReceiver(typed: string, mode: ReceiverMode): ContactRecord {
  return { phone_number: typed, name: typed, cid: typed, type: mode };
}

/** A typed number that neither a chosen receiver nor a record of the list has, as it is typed. */
export function isNewNumber(
  typed: string,
  selected: readonly ContactRecord[],
  contacts: readonly ContactRecord[],
): boolean {
  if (typed === '') return false;
  const hasIt = (contact: ContactRecord) =>
    String(contact.phone_number) === typed || contact.phone_number_display === typed;
  return !selected.some(hasIt) && !contacts.some(hasIt);
}

/** Whether a receiver with the record's number is chosen already. */
export function isSelected(contact: ContactRecord, selected: readonly ContactRecord[]): boolean {
  return selected.some((one) => String(one.phone_number) === String(contact.phone_number));
}
