/*
 * Tests the cart's lines and running totals by dispatching lists of actions and comparing the
 * resulting state. The totals are kept up to date by each action and not summed anew from the
 * lines, so the table mixes adding, subtracting and removing to show that they stay in step.
 * Further tests cover which product fields a line keeps, the order of its keys, and the `remove`
 * name shared with the payments slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { initialRootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import { add, erase, remove, shoppingCartActions, subtract } from './shoppingCartSlice';

const cart = (...actions: UnknownAction[]) => reduce(actions).shoppingCart;

/**
 * These two prices are chosen because 0.1 + 0.2 in plain floating point gives 0.30000000000000004,
 * which the exact comparison below would reject.
 */
const dime = { id: '1', name: 'Sticker', price: '0.10' };
const twenty = { id: '2', name: 'Badge', price: '0.20' };
const coffee = { id: '3', name: 'Coffee', price: '19.99' };
/**
 * Id and price are numbers here, unlike in the other products. The line is still found under the
 * key '4', since object keys are text.
 */
const numeric = { id: 4, name: 'Cake', price: 7.05 };

type Expected = {
  lines: Record<string, number>;
  totalQuantity: number;
  totalPrice: number;
};

describe('cart totals', () => {
  // The expected totals follow the actions in order. For example, coffee and three stickers make
  // 19.99 + 0.30 = 20.29 with four units; subtracting two stickers leaves 20.09 with two units.
  test.each<[string, UnknownAction[], Expected]>([
    [
      'add of a new product starts a line at 1',
      [add(coffee)],
      { lines: { '3': 1 }, totalQuantity: 1, totalPrice: 19.99 },
    ],
    [
      'add of the same product twice gives one line with quantity 2',
      [add(coffee), add(coffee)],
      { lines: { '3': 2 }, totalQuantity: 2, totalPrice: 39.98 },
    ],
    [
      '0.10 and 0.20 make exactly 0.30',
      [add(dime), add(twenty)],
      { lines: { '1': 1, '2': 1 }, totalQuantity: 2, totalPrice: 0.3 },
    ],
    [
      'adding then removing every line returns exactly to 0',
      [
        add(dime),
        add(twenty),
        add(coffee),
        add(dime),
        remove(dime),
        remove(twenty),
        remove(coffee),
      ],
      { lines: {}, totalQuantity: 0, totalPrice: 0 },
    ],
    [
      'adding then subtracting returns to the sum before',
      [add(coffee), add(dime), add(dime), add(dime), subtract(dime), subtract(dime)],
      { lines: { '3': 1, '1': 1 }, totalQuantity: 2, totalPrice: 20.09 },
    ],
    [
      'a number price and a number id count like texts',
      [add(numeric), add(numeric), add(dime)],
      { lines: { '4': 2, '1': 1 }, totalQuantity: 3, totalPrice: 14.2 },
    ],
    [
      'subtract of a product with no line changes nothing',
      [add(dime), subtract(coffee)],
      { lines: { '1': 1 }, totalQuantity: 1, totalPrice: 0.1 },
    ],
    [
      'subtract never removes a line: quantity 1 becomes 0',
      [add(coffee), subtract(coffee)],
      { lines: { '3': 0 }, totalQuantity: 0, totalPrice: 0 },
    ],
    [
      'subtract of a line at 0 changes nothing, so no count goes negative',
      [add(coffee), subtract(coffee), subtract(coffee)],
      { lines: { '3': 0 }, totalQuantity: 0, totalPrice: 0 },
    ],
    [
      'remove takes the whole line off',
      [add(dime), add(coffee), add(coffee), add(coffee), remove(coffee)],
      { lines: { '1': 1 }, totalQuantity: 1, totalPrice: 0.1 },
    ],
    [
      'remove of a product not in the cart changes nothing',
      [add(dime), remove(coffee)],
      { lines: { '1': 1 }, totalQuantity: 1, totalPrice: 0.1 },
    ],
    [
      'a price that is no number adds nothing to the total',
      [add({ id: '9', price: 'n/a' }), add(dime)],
      { lines: { '9': 1, '1': 1 }, totalQuantity: 2, totalPrice: 0.1 },
    ],
    [
      'erase empties the cart',
      [add(dime), add(coffee), erase()],
      { lines: {}, totalQuantity: 0, totalPrice: 0 },
    ],
    [
      'a sign-out empties the cart',
      [add(dime), add(coffee), destroySession()],
      { lines: {}, totalQuantity: 0, totalPrice: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = cart(...actions);
    // Reduces the lines to id and quantity, so a line at 0 still appears as `{ '3': 0 }` and
    // differs from a removed one, which has no key.
    const lines = Object.fromEntries(
      Object.entries(state.list).map(([id, line]) => [id, line.quantity]),
    );
    expect(lines).toEqual(expected.lines);
    // The price check that follows uses `Object.is`, which also tells 0 from -0, so an emptied
    // cart has to come back to plain 0.
    expect(state.totalQuantity).toBe(expected.totalQuantity);
    // Exact, not close: the totals must read as a person expects.
    expect(Object.is(state.totalPrice, expected.totalPrice)).toBe(true);
    // The flag starts as true, and no cart action in the table may change it, `erase` and sign-out
    // included.
    expect(state.showDeleteInfo).toBe(true);
  });
});

describe('cart lines', () => {
  test('a line takes the fields of the latest product handed in', () => {
    // `add` builds the line from the new payload and carries over just the count, so the later
    // name wins and the quantity goes from 1 to 2.
    const state = cart(add(coffee), add({ ...coffee, name: 'Coffee to go' }));
    expect(state.list['3']).toEqual({ ...coffee, name: 'Coffee to go', quantity: 2 });
  });

  test('a quantity carried by the product handed in is not trusted', () => {
    // The reducer writes `quantity` after spreading the product, so the 7 is overwritten by 1 + 1.
    // Spreading last would let the payload set the count.
    const state = cart(add(coffee), add({ ...coffee, quantity: 7 }));
    expect(state.list['3'].quantity).toBe(2);
  });

  test('lines are listed in ascending product id', () => {
    // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so
    // 30, 4, 2 come out as 2, 4, 30. Ids that are not such integers keep their insertion order, so
    // code that needs sorted lines should use `cartLines`.
    const state = cart(add({ ...coffee, id: '30' }), add({ ...dime, id: '4' }), add(twenty));
    expect(Object.keys(state.list)).toEqual(['2', '4', '30']);
  });

  test('the cart remove is reachable by its slice name and leaves payments alone', () => {
    const after = cart(add(coffee), shoppingCartActions.remove(coffee));
    expect(after.list).toEqual({});
    expect(shoppingCartActions.remove(coffee).type).toBe('shoppingCart/remove');
    // Both slices have a `remove` that looks at `id`. The slice name in the action type keeps them
    // apart, so taking coffee out of the cart cannot drop a payment method.
    expect(reduce([add(coffee), remove(coffee)]).payments).toEqual(initialRootState.payments);
  });
});
