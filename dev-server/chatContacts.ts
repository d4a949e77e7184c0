/** What the contacts sync adds for the chat partner choice: who each app user is, and her own number. */

import type { ContactRecord } from '../src/types/sending';
import { registeredPersonsContacts } from './contacts';
import type { StoredUser } from './records';

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The user a record of the sync stands for: by number, or by custom id for type 1. */
function userOf(record: ContactRecord, users: StoredUser[]): StoredUser | undefined {
  if (String(record.type) === '1') {
    return users.find((user) => user.custom_id !== '' && user.custom_id === record.phone_number);
  }
  const key = digits(record.phone_number);
  return users.find((user) => digits(user.phone_number) === key);
}

/**
 * The records as the sync answers them: a person who uses the app carries their user id, so a
 * conversation can be opened with the record itself.
 */
export function withUserIds(records: ContactRecord[], users: StoredUser[]): ContactRecord[] {
  return records.map((record) => {
    const user = String(record.has_app) === '1' ? userOf(record, users) : undefined;
    return user ? { ...record, id: user.id } : record;
  });
}

/**
 * The registered person's last synced list: her friends as the receiver choice has them, and
 * her own number, as her profile writes it, which her phone's address book holds too.
 */
export function registeredPersonsLastSync(herself: StoredUser): ContactRecord[] {
  return [
    ...registeredPersonsContacts(),
    {
      phone_number: herself.phone_number,
      phone_number_display: herself.phone_number,
      name: herself.name,
      type: '0',
      has_app: '1',
      user_avatar: '',
      has_birthday: false,
      quibCount: '0',
    },
  ];
}
