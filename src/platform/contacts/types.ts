/**
 * What the phone answered when the app asked to read the address book: `neverAskAgain` is the
 * Android answer after which the system shows no prompt any more (only the settings can grant);
 * `unknown` is any answer the app cannot act on.
 */
export type ContactsPermission = 'granted' | 'denied' | 'neverAskAgain' | 'unknown';

/** One person of the phone's address book, with their numbers as the book stores them. */
export type AddressBookEntry = {
  /** The name the book shows for the person; none when the book composes none. */
  displayName: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  phoneNumbers: string[];
};

/** The address book as read: its entries in the book's order, or why there are none. */
export type AddressBookRead =
  { kind: 'read'; entries: AddressBookEntry[] } | { kind: 'denied' } | { kind: 'failed' };

export type ContactsService = {
  /**
   * Which help to the app's page in the system settings the receiver choice shows: iOS's
   * whenever the list is empty, Android's after `neverAskAgain`.
   */
  settingsHelp: 'ios' | 'android';
  /** Asks for the permission the way the platform wants it asked; fails when the ask fails. */
  askPermission(): Promise<ContactsPermission>;
  readAddressBook(): Promise<AddressBookRead>;
};
