/** The receivers the stand-in's contacts sync knows, and how it turns an upload into records. */

import type { ContactRecord } from '../src/types/sending';
import type { ReceivedQuib, StoredUser } from './records';

/** One person of an uploaded address book, keyed by the digits of the number. */
export type UploadedContact = { p?: unknown; n?: unknown };

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** A drawn picture of the upload host for the n-th user of the scenario. */
const avatarOf = (index: number) => `/quibs/avatar-${index % 5}.svg`;

const monthDay = (date: string) => date.slice(5, 10);

function isBirthdayToday(user: StoredUser, now: Date): boolean {
  return monthDay(user.day_of_birth) === now.toISOString().slice(5, 10);
}

/** The scenario's users, each by their custom id, for everyone but the one who asks. */
export function customIdRecords(users: StoredUser[], callerId: string): ContactRecord[] {
  return users.flatMap((user, index) =>
    user.id === callerId || !user.custom_id
      ? []
      : [
          {
            phone_number: user.custom_id,
            phone_number_display: user.custom_id,
            name: user.name,
            type: '1',
            has_app: '1',
            user_avatar: avatarOf(index),
            has_birthday: false,
            quibCount: '0',
          },
        ],
  );
}

/**
 * An uploaded address book as the sync answers it: a record a number, marked as having the app
 * (with a picture) when a user of the scenario has that number, with a birthday when that user's
 * is today, and with the count of quibs the caller has had from the number.
 */
export function uploadedRecords(
  upload: Record<string, UploadedContact>,
  users: StoredUser[],
  received: ReceivedQuib[],
  now = new Date(),
): ContactRecord[] {
  return Object.entries(upload).map(([key, entry]) => {
    const index = users.findIndex((user) => digits(user.phone_number) === key);
    const user = users[index];
    const fromThem = received.filter((quib) => digits(quib.user_phone_number) === key).length;
    return {
      phone_number: key,
      phone_number_display: String(entry?.p ?? ''),
      name: String(entry?.n ?? ''),
      type: '0',
      has_app: user ? '1' : '0',
      user_avatar: user ? avatarOf(index) : '',
      has_birthday: user ? isBirthdayToday(user, now) : false,
      quibCount: String(fromThem),
    };
  });
}

/** The list the registered person's phone synced last, kept by the stand-in. */
export function registeredPersonsContacts(): ContactRecord[] {
  return [
    {
      phone_number: '4587654321',
      phone_number_display: '+45 87 65 43 21',
      name: 'Ole Hansen',
      type: '0',
      has_app: '1',
      user_avatar: avatarOf(1),
      has_birthday: false,
      quibCount: '0',
    },
    {
      phone_number: '4520001000',
      phone_number_display: '+45 20 00 10 00',
      name: 'Mormor',
      type: '0',
      has_app: '0',
      user_avatar: '',
      has_birthday: true,
      quibCount: '3',
    },
    {
      phone_number: '4522334455',
      phone_number_display: '+45 22 33 44 55',
      name: 'Peter Holm',
      type: '0',
      has_app: '0',
      user_avatar: '',
      has_birthday: false,
      quibCount: '0',
    },
    {
      phone_number: 'ole',
      phone_number_display: 'ole',
      name: 'Ole Hansen',
      type: '1',
      has_app: '1',
      user_avatar: avatarOf(1),
      has_birthday: false,
      quibCount: '0',
    },
  ];
}
