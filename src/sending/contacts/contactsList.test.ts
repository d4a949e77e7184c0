/*
 * Tests the pure functions behind the receiver choice with tables of inputs and expected results;
 * nothing is rendered or mocked. The first group turns address-book entries into the upload keyed
 * by digits. The second shares one small list of records to check filtering by mode, app and typed
 * text, and then whether a typed number is new to both the list and the chosen receivers.
 */
import type { AddressBookEntry } from '@/platform/contacts';
import type { ContactRecord } from '@/types/sending';

import {
  buildContactsUpload,
  isNewNumber,
  visibleContacts,
  type ContactsUpload,
  type ReceiverMode,
} from './contactsList';

/**
 * Starts from an entry with no names and no numbers, so each case states just the fields it is
 * about.
 */
const person = (overrides: Partial<AddressBookEntry>): AddressBookEntry => ({
  displayName: null,
  givenName: null,
  middleName: null,
  familyName: null,
  phoneNumbers: [],
  ...overrides,
});

describe('buildContactsUpload', () => {
  // In the first case all three numbers reduce to the key 4512345678, so each entry overwrites the
  // one before, and p keeps the last number as written, dashes included. Names built from parts
  // end in a blank, as in 'Eva Lund ', and a person with no name at all is still uploaded with an
  // empty one.
  test.each<[string, AddressBookEntry[] | null, ContactsUpload]>([
    [
      'numbers that differ only in blanks, dashes or "+" are one key; the later entry wins',
      [
        person({ displayName: 'Anna', phoneNumbers: ['+45 12 34 56 78'] }),
        person({ displayName: 'Ben', phoneNumbers: ['4512345678'] }),
        person({ displayName: 'Anna B.', phoneNumbers: ['45-12-34-56-78'] }),
      ],
      { '4512345678': { p: '45-12-34-56-78', n: 'Anna B.' } },
    ],
    ['a person without a number is left out', [person({ displayName: 'Carl' })], {}],
    [
      'of three numbers only the first counts',
      [person({ displayName: 'Dora', phoneNumbers: ['(+45) 11 11', '22 22', '33 33'] })],
      { '451111': { p: '(+45) 11 11', n: 'Dora' } },
    ],
    [
      'without a shown name, the parts of the name each with a blank',
      [
        person({ givenName: 'Eva', familyName: 'Lund', phoneNumbers: ['1'] }),
        person({ givenName: 'Finn', middleName: 'O', familyName: 'Holm', phoneNumbers: ['2'] }),
        person({ phoneNumbers: ['3'] }),
      ],
      { 1: { p: '1', n: 'Eva Lund ' }, 2: { p: '2', n: 'Finn O Holm ' }, 3: { p: '3', n: '' } },
    ],
    ['no address book at all', null, {}],
  ])('%s', (_case, entries, upload) => {
    expect(buildContactsUpload(entries)).toEqual(upload);
  });
});

describe('the list of the receiver choice', () => {
  const anna = {
    phone_number: '4512345678',
    phone_number_display: '+45 12 34 56 78',
    name: 'Anna',
    type: '0',
    has_app: '1',
  };
  // The type is the number 0 here and the text '0' in the record before; mode 0 must find both.
  const bo = {
    phone_number: '4598765432',
    phone_number_display: '+45 98 76 54 32',
    name: 'Bo',
    type: 0,
    has_app: '0',
  };
  const quibAnna = { phone_number: 'ANNA77', name: 'Anna Q', type: '1', has_app: '1' };
  // Without has_app the record counts as not having the app, so the app filter drops it.
  const quibCarl = { phone_number: 'CARL', name: 'Carl', type: 1 };
  const list: ContactRecord[] = [anna, bo, quibAnna, quibCarl];

  // The two number cases need different fields: '98 76' occurs in Bo's shown number but not in
  // 4598765432, while '4512' occurs in Anna's keyed number but not in '+45 12 34 56 78'. The last
  // case shows that the filters add up: Carl matches the text, yet fails the app filter.
  test.each<[string, ReceiverMode, boolean, string, ContactRecord[]]>([
    ['numbers, all', 0, false, '', [anna, bo]],
    ['custom ids, all', 1, false, '', [quibAnna, quibCarl]],
    ['numbers with the app', 0, true, '', [anna]],
    ['custom ids with the app', 1, true, '', [quibAnna]],
    ['a name, ignoring case', 0, false, 'aNNa', [anna]],
    ['a part of the shown number', 0, false, '98 76', [bo]],
    ['a part of the keyed number', 0, false, '4512', [anna]],
    ['a custom id, ignoring case', 1, false, 'carl', [quibCarl]],
    ['a text and the app filter', 1, true, 'carl', []],
  ])('%s', (_case, mode, hasAppOnly, typed, shown) => {
    expect(visibleContacts(list, mode, hasAppOnly, typed)).toEqual(shown);
  });

  // The typed text is compared whole, without stripping blanks: '45 12 34 56 78' has Anna's digits
  // but equals neither of her two forms, so it counts as new. The chosen receiver's 777 is a
  // number and still matches the typed text '777'.
  test.each<[string, string, ContactRecord[], boolean]>([
    ['an empty text', '', [], false],
    ['a number nobody has', '+45 11 22 33 44', [], true],
    ['the shown number of a record', '+45 12 34 56 78', [], false],
    ['the keyed number of a record', '4512345678', [], false],
    ['a number compared exactly, blanks and all', '45 12 34 56 78', [], true],
    ['the number of a chosen receiver', '777', [{ phone_number: 777, name: '777' }], false],
  ])('%s is a new number: %s', (_case, typed, selected, isNew) => {
    expect(isNewNumber(typed, selected, list)).toBe(isNew);
  });
});
