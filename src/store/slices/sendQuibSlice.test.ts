/*
 * Tests the state behind sending a quib: the product and its price swap, the chosen receivers, and
 * the resets. Most cases run a list of actions from the initial state through `sendQuib` and
 * compare what is left in the slice. The price and contact tables matter most, since `changePrice`
 * compares strictly while `setContact` compares phone numbers as text.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TYPES } from '@/api/constants';
import { destroySession } from '@/store/actions';
import { initialRootState, type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import {
  changePrice,
  resetContacts,
  resetSendQuib,
  resetSmsTo,
  restorePrice,
  setContact,
  setProduct,
  setQuantity,
  setSmsTo,
  setType,
} from './sendQuibSlice';

const sendQuib = (...actions: UnknownAction[]) => reduce(actions).sendQuib;

/**
 * The price is text on purpose: the rows below rely on "25" being equal to '25' but not to the
 * number 25.
 */
const coffee = { id: '12', product_id: '12', name: 'Coffee', price: '25' };
const anna = { phone_number: '4512345678', name: 'Anna', cid: '4512345678', type: 0 };
const ben = { phone_number: '4587654321', name: 'Ben', type: '0' };

test('action types are the slice name and the action name', () => {
  expect(setContact(anna).type).toBe('sendQuib/setContact');
  expect(resetSendQuib().type).toBe('sendQuib/resetSendQuib');
});

describe('changePrice and restorePrice', () => {
  // The last column holds the price fields expected on top of `coffee`; null means that the
  // product itself must still be null.
  test.each<[string, UnknownAction[], Record<string, unknown> | null]>([
    ['without a product nothing changes', [changePrice('20')], null],
    ['restorePrice without a product changes nothing', [restorePrice()], null],
    [
      'a new price keeps the old one',
      [setProduct(coffee), changePrice('20')],
      { price: '20', oldPrice: '25' },
    ],
    [
      'the current price is set again and no old price appears',
      [setProduct(coffee), changePrice('25')],
      { price: '25' },
    ],
    [
      'the number 25 differs from the text "25"',
      [setProduct(coffee), changePrice(25)],
      { price: 25, oldPrice: '25' },
    ],
    [
      'the current price again leaves the old price as it was',
      [setProduct(coffee), changePrice('20'), changePrice('20')],
      { price: '20', oldPrice: '25' },
    ],
    [
      'a second new price moves the intermediate one into oldPrice',
      [setProduct(coffee), changePrice('20'), changePrice('15')],
      { price: '15', oldPrice: '20' },
    ],
    [
      'restorePrice brings the old price back and drops it',
      [setProduct(coffee), changePrice('20'), restorePrice()],
      { price: '25' },
    ],
    [
      'restorePrice without an old price changes nothing',
      [setProduct(coffee), restorePrice()],
      { price: '25' },
    ],
  ])('%s', (_name, actions, expectedPrices) => {
    const { product } = sendQuib(...actions);
    if (expectedPrices === null) {
      expect(product).toBeNull();
      return;
    }
    expect(product).toEqual({ ...coffee, ...expectedPrices });
    // `toEqual` treats a property set to undefined as absent, so this separate check is what
    // proves that `restorePrice` deletes the key.
    if (!('oldPrice' in expectedPrices)) expect(product).not.toHaveProperty('oldPrice');
  });

  test('does not touch the record that was handed to setProduct', () => {
    // The test compares a copy with the shared `coffee`, so a reducer that wrote '20' into its
    // payload would show up here without spoiling the other cases.
    const product = { ...coffee };
    sendQuib(setProduct(product), changePrice('20'));
    expect(product).toEqual(coffee);
  });
});

describe('setContact toggles a receiver by phone number as text', () => {
  // A contact whose number is already chosen is taken out and the payload is not added. With anna
  // and ben chosen, the number 4512345678 becomes the same text as anna's, so one contact is kept
  // out of two and the shorter list stands.
  test.each<[string, UnknownAction[], unknown[]]>([
    ['a first contact is added', [setContact(anna)], [anna]],
    ['a second contact is appended', [setContact(anna), setContact(ben)], [anna, ben]],
    [
      'the same contact twice leaves the list as it was',
      [setContact(ben), setContact(anna), setContact(anna)],
      [ben],
    ],
    [
      'a number removes a contact whose number is the same digits as text',
      [setContact(anna), setContact(ben), setContact({ phone_number: 4512345678 })],
      [ben],
    ],
    [
      'another record with the same number removes the chosen one, it does not replace it',
      [setContact(anna), setContact({ ...anna, name: 'Anna B.' })],
      [],
    ],
    ['resetContacts empties the list', [setContact(anna), setContact(ben), resetContacts()], []],
  ])('%s', (_name, actions, expected) => {
    expect(sendQuib(...actions).selectedContacts).toEqual(expected);
  });

  test('removes every duplicate of the number at once', () => {
    // The duplicates are planted in the start state because `setContact` cannot produce them: a
    // second anna would remove the first.
    const start = {
      ...initialRootState,
      sendQuib: { ...initialRootState.sendQuib, selectedContacts: [anna, ben, { ...anna }] },
    };
    // The filter keeps one of three contacts. As the length changed, the payload is not appended,
    // which leaves ben alone.
    expect(
      reduce([setContact({ phone_number: 4512345678 })], start).sendQuib.selectedContacts,
    ).toEqual([ben]);
  });
});

describe('the send flow', () => {
  const recipients = [{ phone_number_display: '+45 12 34 56 78', message: 'Hi', language: 'da' }];
  // Sets all five fields to something other than their initial values, so that a reset which
  // misses a field is noticed.
  const filled = [
    setProduct(coffee),
    setQuantity(2),
    setType(TYPES.SEND_QUIB),
    setContact(anna),
    setSmsTo(recipients),
  ];

  test('fills every field', () => {
    expect(sendQuib(...filled)).toEqual({
      quantity: 2,
      product: coffee,
      selectedContacts: [anna],
      smsTo: recipients,
      type: 'SEND_QUIB',
    });
  });

  test.each<[string, UnknownAction, Partial<RootState['sendQuib']>]>([
    ['resetSmsTo empties only the SMS receivers', resetSmsTo(), { smsTo: [], quantity: 2 }],
    ['resetSendQuib brings back the initial state', resetSendQuib(), initialRootState.sendQuib],
    ['a sign-out brings back the initial state', destroySession(), initialRootState.sendQuib],
  ])('%s', (_name, action, expected) => {
    // `toMatchObject` checks just the listed fields. For `resetSmsTo` the quantity of 2 shows that
    // the rest survived, while the other two rows list the entire initial state and so compare all
    // of it.
    expect(sendQuib(...filled, action)).toMatchObject(expected);
  });
});
