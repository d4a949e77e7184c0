/*
 * Checks the contact filter against one fixed list, with a table of searches and the names each
 * must give. The list mixes both kinds of record, types written as text and as number, and app
 * flags that are '1', '0', empty or absent. A record must pass the kind, the app flag, the
 * own-number test and the text search, in that order.
 */
import type { ContactRecord } from '@/types/sending';

import { matchChatContacts, type ChatContactSearch } from './matchChatContacts';

/** Karen's synced list: people by number and by QUIB ID, with and without the app. */
const RECORDS: ContactRecord[] = [
  {
    name: 'Anna Berg',
    phone_number: '4511223344',
    phone_number_display: '+45 11 22 33 44',
    type: '0',
    has_app: '1',
  },
  {
    name: 'Ole Hansen',
    phone_number: '4587654321',
    phone_number_display: '+45 87 65 43 21',
    type: 0,
    has_app: '1',
  },
  {
    name: 'Mette Holm',
    phone_number: '4520203030',
    phone_number_display: '+45 20 20 30 30',
    type: '0',
    has_app: '0',
  },
  { name: 'Jonas Dahl', phone_number: '4540404040', type: '0' },
  {
    name: 'Karen Jensen',
    phone_number: '4512345678',
    phone_number_display: '+45 12 34 56 78',
    type: '0',
    has_app: '1',
  },
  { name: 'ole', phone_number: 'ole', type: '1', has_app: '1' },
  { name: 'karen', phone_number: 'karen', type: 1, has_app: '1' },
  { name: 'sofie', phone_number: 'sofie', type: '1', has_app: '' },
];

/**
 * Reduces the result to names but keeps its order, so the table also pins that the filter leaves
 * the list's order alone.
 */
const names = (search: ChatContactSearch) =>
  matchChatContacts(RECORDS, search).map((record) => record.name);

describe('matchChatContacts', () => {
  // The own number is matched as a part: '12345678' lies inside '4512345678', so that record drops
  // out despite the country code. '87 65' is found only in a displayed number with its spaces,
  // while '112233' is found only in the plain 4511223344. With 'ole' in mode 0, the type 1 record
  // of that name stays out.
  it.each<[string, ChatContactSearch, string[]]>([
    [
      'by number: app users but herself',
      { mode: 0, text: '', own: '12345678' },
      ['Anna Berg', 'Ole Hansen'],
    ],
    [
      'by number, type 0 sent as a number',
      { mode: 0, text: 'ole', own: '12345678' },
      ['Ole Hansen'],
    ],
    ['by number, ignoring case', { mode: 0, text: 'ANN', own: '12345678' }, ['Anna Berg']],
    ['by number, in the shown number', { mode: 0, text: '87 65', own: '12345678' }, ['Ole Hansen']],
    ['by number, in the number', { mode: 0, text: '112233', own: '12345678' }, ['Anna Berg']],
    [
      'by number, no own number drops nobody',
      { mode: 0, text: '', own: '' },
      ['Anna Berg', 'Ole Hansen', 'Karen Jensen'],
    ],
    ['by QUIB ID: app users but herself', { mode: 1, text: '', own: 'karen' }, ['ole']],
    ['by QUIB ID, no own QUIB ID drops nobody', { mode: 1, text: '', own: '' }, ['ole', 'karen']],
    ['by QUIB ID, a text nobody matches', { mode: 1, text: 'xyz', own: '' }, []],
  ])('%s', (_, search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});
