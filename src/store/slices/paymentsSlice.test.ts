/*
 * Checks that the list of payment methods can be set, loses an entry by id and is emptied by a
 * sign-out. The last case guards against the cart reacting to the same action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';

import { reduce } from '../../../test/reduce';
import { paymentsActions, setList } from './paymentsSlice';

const visa = { id: 1, name: 'Visa 4242' };
const master = { id: 2, name: 'Mastercard 4444' };

// The middle rows pass only an id to `remove`: id 1 leaves the second method, while id 3 matches
// nothing and both stay in order.
test.each<[string, UnknownAction[], unknown[]]>([
  ['setList sets the list', [setList([visa, master])], [visa, master]],
  [
    'remove deletes the method with the same id',
    [setList([visa, master]), paymentsActions.remove({ id: 1 })],
    [master],
  ],
  [
    'remove of an id that is not in the list changes nothing',
    [setList([visa, master]), paymentsActions.remove({ id: 3 })],
    [visa, master],
  ],
  ['a sign-out empties the list', [setList([visa]), destroySession()], []],
])('%s', (_name, actions, expected) => {
  expect(reduce(actions).payments.list).toEqual(expected);
});

test('the payments remove leaves the cart alone', () => {
  // The cart item has the same id as the payment method, so a cart that did react to this `remove`
  // would have something to lose.
  const start = reduce([
    setList([visa]),
    { type: 'shoppingCart/add', payload: { id: 1, price: '5' } },
  ]);
  const after = reduce([paymentsActions.remove({ id: 1 })], start);
  expect(paymentsActions.remove({ id: 1 }).type).toBe('payments/remove');
  expect(after.shoppingCart).toEqual(start.shoppingCart);
});
