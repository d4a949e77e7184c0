import type {
  AddressBookEntry,
  AddressBookRead,
  ContactsPermission,
  ContactsService,
} from './types';

/** An address book for tests: the platform it plays, its answers, and how often it was asked. */
export const fakeContacts = {
  settingsHelp: 'android' as ContactsService['settingsHelp'],
  /** The answers to the next asks, first first; the last one stays. */
  answers: ['granted'] as (ContactsPermission | Error)[],
  book: { kind: 'read', entries: [] } as AddressBookRead,
  asked: 0,
  read: 0,
  async askPermission(): Promise<ContactsPermission> {
    fakeContacts.asked += 1;
    const answer =
      fakeContacts.answers.length > 1 ? fakeContacts.answers.shift() : fakeContacts.answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? 'granted';
  },
  async readAddressBook(): Promise<AddressBookRead> {
    fakeContacts.read += 1;
    return fakeContacts.book;
  },
  /** Plays a phone with these people in its book. */
  setBook(entries: AddressBookEntry[]) {
    fakeContacts.book = { kind: 'read', entries };
  },
  reset() {
    fakeContacts.settingsHelp = 'android';
    fakeContacts.answers = ['granted'];
    fakeContacts.book = { kind: 'read', entries: [] };
    fakeContacts.asked = 0;
    fakeContacts.read = 0;
  },
} satisfies ContactsService & Record<string, unknown>;
