/*
 * Checks the choice to save a payment method and its name, comparing the whole slice after each
 * list of actions. A separate case makes sure that resetting this slice does not reach the search
 * slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import { paymentInfoActions, save, setPaymentName } from './paymentInfoSlice';
import { changeSearchInputValue } from './searchSlice';

// `save` takes no value and flips the flag, so dispatching it twice ends at false.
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
  expect(reduce(actions).paymentInfo).toEqual(expected);
});

test('its reset is its own: the search is left alone', () => {
  // The search text is filled first, so that a search slice reacting to this reset would visibly
  // lose it.
  const start = reduce([changeSearchInputValue('coffee'), setPaymentName('Work')]);
  expect(paymentInfoActions.reset().type).toBe('paymentInfo/reset');
  expect(reduce([paymentInfoActions.reset()], start).search.searchInputValue).toBe('coffee');
});
