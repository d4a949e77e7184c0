import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { initialRootState, rootReducer, type RootState } from '@/store/rootReducer';

import { paymentsActions, setList } from './paymentsSlice';

const run = (actions: UnknownAction[], start: RootState = initialRootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), start);

const visa = { id: 1, name: 'Visa 4242' };
const master = { id: 2, name: 'Mastercard 4444' };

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
  expect(run(actions).payments.list).toEqual(expected);
});

test('the payments remove leaves the cart alone', () => {
  const start = run([
    setList([visa]),
    { type: 'shoppingCart/add', payload: { id: 1, price: '5' } },
  ]);
  const after = rootReducer(start, paymentsActions.remove({ id: 1 }));
  expect(paymentsActions.remove({ id: 1 }).type).toBe('payments/remove');
  expect(after.shoppingCart).toEqual(start.shoppingCart);
});
