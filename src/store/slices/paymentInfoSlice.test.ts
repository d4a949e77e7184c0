import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { initialRootState, rootReducer, type RootState } from '@/store/rootReducer';

import { paymentInfoActions, save, setPaymentName } from './paymentInfoSlice';
import { changeSearchInputValue } from './searchSlice';

const run = (actions: UnknownAction[], start: RootState = initialRootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), start);

test.each<[string, UnknownAction[], RootState['paymentInfo']]>([
  ['save turns the choice on', [save()], { save: true, paymentName: '' }],
  ['save twice turns it off again', [save(), save()], { save: false, paymentName: '' }],
  ['setPaymentName sets the name', [setPaymentName('Work')], { save: false, paymentName: 'Work' }],
  [
    'reset brings back the initial state',
    [save(), setPaymentName('Work'), paymentInfoActions.reset()],
    { save: false, paymentName: '' },
  ],
  [
    'a sign-out brings back the initial state',
    [save(), setPaymentName('Work'), destroySession()],
    { save: false, paymentName: '' },
  ],
])('%s', (_name, actions, expected) => {
  expect(run(actions).paymentInfo).toEqual(expected);
});

test('its reset is its own: the search is left alone', () => {
  const start = run([changeSearchInputValue('coffee'), setPaymentName('Work')]);
  expect(paymentInfoActions.reset().type).toBe('paymentInfo/reset');
  expect(rootReducer(start, paymentInfoActions.reset()).search.searchInputValue).toBe('coffee');
});
