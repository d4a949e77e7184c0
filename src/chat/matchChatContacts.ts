import type { ContactRecord } from '@/types/sending';

/** How the chooser finds people: 0 by phone number, 1 by QUIB ID. */
export type ChatContactMode = 0 | 1;

export type ChatContactSearch = {
  mode: ChatContactMode;
  /** The search text of the mode. */
  text: string;
  /** The user's own phone number, or QUIB ID in mode 1; '' when unset. */
  own: string;
};

/** A field as text for the search; a field the record lacks contains nothing. */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The records the chooser lists, in their order: people of the mode's kind who use the app,
 * not the user (a record whose number or QUIB ID contains the user's own), whose name, number or
 * shown number contains the search text, ignoring case.
 */
export function matchChatContacts(
  records: readonly ContactRecord[],
  { mode, text, own }: ChatContactSearch,
): ContactRecord[] {
  const wanted = text.toLowerCase();
  return records.filter((record) => {
    if (textOf(record.type) !== String(mode) || textOf(record.has_app) !== '1') return false;
    const id = textOf(record.phone_number);
    if (own !== '' && id.includes(own)) return false;
    return [record.name, record.phone_number, record.phone_number_display].some((field) =>
      textOf(field).toLowerCase().includes(wanted),
    );
  });
}
