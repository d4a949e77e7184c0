/*
 * Asks for access to the phone's contacts and reads them into the app's own entry shape. The two
 * steps are separate: reading never prompts, and it turns a failure into a result, while a failed
 * ask rejects to the caller. Asking follows the platform, since iOS looks at the stored status
 * first and Android goes straight to the prompt.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import type {
  AddressBookEntry,
  AddressBookRead,
  ContactsPermission,
  ContactsService,
} from './types';

type Answer = { status: string; canAskAgain: boolean };

/** iOS asks only while the user has not answered yet; a refusal stands until the settings. */
async function askOnIos(): Promise<ContactsPermission> {
  const state: Answer = await getPermissionsAsync();
  if (state.status === 'granted') return 'granted';
  if (state.status === 'denied') return 'denied';
  if (state.status !== 'undetermined') return 'unknown';
  const answer: Answer = await requestPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  return answer.status === 'denied' ? 'denied' : 'unknown';
}

/** Android asks every time; no answer at all counts as a refusal. */
async function askOnAndroid(): Promise<ContactsPermission> {
  // canAskAgain counts only beside 'denied': denied with false gives 'neverAskAgain', while
  // 'undetermined' gives 'denied' either way.
  const answer: Answer = await requestPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  return answer.status === 'denied' && !answer.canAskAgain ? 'neverAskAgain' : 'denied';
}

/**
 * The details asked of the book; a field used in the mapping below has to be listed here too.
 */
const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

/**
 * Looks at the error's code, ignoring case; a null error or one without a code becomes an empty
 * string and does not match.
 */
const isPermissionError = (error: unknown) =>
  /permission/i.test(String((error as { code?: unknown } | null)?.code ?? ''));

export const contacts = {
  settingsHelp: (Platform.OS === 'ios' ? 'ios' : 'android') as ContactsService['settingsHelp'],
  askPermission: () => (Platform.OS === 'ios' ? askOnIos() : askOnAndroid()),
  async readAddressBook(): Promise<AddressBookRead> {
    try {
      const details = await Contact.getAllDetails(FIELDS);
      // Missing names become null and phones without a number are dropped, but the person stays,
      // even with no numbers left.
      const entries = details.map((person): AddressBookEntry => ({
        displayName: person.fullName ?? null,
        givenName: person.givenName ?? null,
        middleName: person.middleName ?? null,
        familyName: person.familyName ?? null,
        phoneNumbers: (person.phones ?? [])
          .map((phone) => phone.number)
          .filter((number): number is string => typeof number === 'string'),
      }));
      return { kind: 'read', entries };
    } catch (error) {
      return isPermissionError(error) ? { kind: 'denied' } : { kind: 'failed' };
    }
  },
} satisfies ContactsService;

export type {
  AddressBookEntry,
  AddressBookRead,
  ContactsPermission,
  ContactsService,
} from './types';
