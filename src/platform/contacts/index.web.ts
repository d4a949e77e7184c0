import type { AddressBookRead, ContactsPermission, ContactsService } from './types';

/**
 * A browser has no address book: the permission is granted and the book is empty, so the
 * receiver choice shows the server's last list and the numbers a person types. The browser never
 * refuses for good, so no settings help ever shows.
 */
export const contacts = {
  settingsHelp: 'android' as ContactsService['settingsHelp'],
  askPermission: async (): Promise<ContactsPermission> => 'granted',
  readAddressBook: async (): Promise<AddressBookRead> => ({ kind: 'read', entries: [] }),
} satisfies ContactsService;

export type {
  AddressBookEntry,
  AddressBookRead,
  ContactsPermission,
  ContactsService,
} from './types';
