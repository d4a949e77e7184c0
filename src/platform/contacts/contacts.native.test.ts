/*
 * Runs the native contacts service against mocked react-native and expo-contacts modules, checking
 * how permission answers are mapped on each platform and how the address book is read. The mocks
 * look into shared mutable objects at each call, so a case first sets the state, answer, people or
 * failure and then calls the service.
 */
import type { ContactsPermission } from './types';

/**
 * `state` is what the query without a prompt reports, `answer` is what the prompt returns, and
 * `asked` counts the prompts.
 */
const mockPermissions = {
  state: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'granted', canAskAgain: true },
  asked: 0,
};
const mockBook: { people: unknown[]; failure: Error | null } = { people: [], failure: null };
/**
 * askPermission reads Platform.OS at each call, so changing this one object moves the already
 * loaded service from iOS to Android.
 */
const mockPlatform = { OS: 'ios' };

jest.mock('react-native', () => ({ Platform: mockPlatform }));
jest.mock('expo-contacts', () => ({
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
  },
  getPermissionsAsync: () => Promise.resolve(mockPermissions.state),
  requestPermissionsAsync: () => {
    mockPermissions.asked += 1;
    return Promise.resolve(mockPermissions.answer);
  },
  Contact: {
    getAllDetails: () =>
      mockBook.failure ? Promise.reject(mockBook.failure) : Promise.resolve(mockBook.people),
  },
}));

/**
 * Loaded here, not by an import at the top, because the react-native mock hands out mockPlatform
 * as soon as the service loads, and the object must exist by then.
 */
const { contacts } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  mockPermissions.asked = 0;
  mockBook.failure = null;
});

describe('the contacts permission on iOS', () => {
  beforeAll(() => {
    mockPlatform.OS = 'ios';
  });

  // Columns: status before, prompt's answer, expected result, expected prompts. Where no prompt is
  // due, the prompt's answer contradicts the result: "refused before" would be granted if asked,
  // so 'denied' with 0 prompts shows the stored status decided.
  it.each<[string, string, string, ContactsPermission, number]>([
    ['authorised already', 'granted', 'denied', 'granted', 0],
    ['refused before: no prompt', 'denied', 'granted', 'denied', 0],
    ['not asked yet, then granted', 'undetermined', 'granted', 'granted', 1],
    ['not asked yet, then refused', 'undetermined', 'denied', 'denied', 1],
    ['not asked yet, then no answer', 'undetermined', 'undetermined', 'unknown', 1],
  ])('%s', async (_case, state, answer, permission, asked) => {
    mockPermissions.state = { status: state, canAskAgain: true };
    mockPermissions.answer = { status: answer, canAskAgain: true };
    await expect(contacts.askPermission()).resolves.toBe(permission);
    expect(mockPermissions.asked).toBe(asked);
  });
});

describe('the contacts permission on Android', () => {
  beforeAll(() => {
    mockPlatform.OS = 'android';
  });

  it.each<[string, boolean, ContactsPermission]>([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'neverAskAgain'],
    ['undetermined', true, 'denied'],
  ])('answers %s (may ask again: %s) as %s, always asking', async (status, canAskAgain, answer) => {
    mockPermissions.answer = { status, canAskAgain };
    await expect(contacts.askPermission()).resolves.toBe(answer);
    expect(mockPermissions.asked).toBe(1);
  });
});

describe('the address book', () => {
  it('reads names and numbers in the book order', async () => {
    // Anna's second phone has no number, so three phones give two numbers; Bo has no phones at all
    // and still gets an empty list.
    mockBook.people = [
      {
        fullName: 'Anna B.',
        givenName: 'Anna',
        middleName: null,
        familyName: 'B.',
        phones: [{ id: '1', number: '+45 12 34' }, { id: '2' }, { id: '3', number: '56' }],
      },
      { fullName: null, givenName: 'Bo', middleName: null, familyName: null },
    ];
    await expect(contacts.readAddressBook()).resolves.toEqual({
      kind: 'read',
      entries: [
        {
          displayName: 'Anna B.',
          givenName: 'Anna',
          middleName: null,
          familyName: 'B.',
          phoneNumbers: ['+45 12 34', '56'],
        },
        {
          displayName: null,
          givenName: 'Bo',
          middleName: null,
          familyName: null,
          phoneNumbers: [],
        },
      ],
    });
  });

  // The error's code decides, not its message: 'no' says nothing about access, yet its code makes
  // it 'denied'.
  it.each([
    [
      'a refused access',
      Object.assign(new Error('no'), { code: 'ERR_MISSING_PERMISSION' }),
      'denied',
    ],
    ['any other failure', new Error('busy'), 'failed'],
  ])('tells %s apart', async (_case, failure, kind) => {
    mockBook.failure = failure;
    await expect(contacts.readAddressBook()).resolves.toEqual({ kind });
  });
});
