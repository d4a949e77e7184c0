/*
 * Checks through `reduce` that the contact list is replaced by each sync and emptied by a
 * sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import { setContacts } from './contactsSlice';

const anna = { phone_number: '4512345678', name: 'Anna', has_app: '1' };
const ben = { phone_number: '4587654321', name: 'Ben', has_app: '0' };

// The second sync in the first row returns a contact already held, so appending would give three
// entries instead of one.
test.each<[string, UnknownAction[], RootState['contacts']['contacts']]>([
  ['a sync replaces the whole list', [setContacts([anna, ben]), setContacts([ben])], [ben]],
  ['a sign-out forgets the list', [setContacts([anna, ben]), destroySession()], []],
])('%s', (_name, actions, expected) => {
  expect(reduce(actions).contacts.contacts).toEqual(expected);
});
