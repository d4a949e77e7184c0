/*
 * Checks how redeemed quib ids are stored as text, skipped and withdrawn, and that a sign-out
 * empties the whole products state.
 */
import { destroySession } from '@/store/actions';

import { reduce } from '../../../test/reduce';
import { addProducts, removeRedeemedQUIBId, setRedeemedQUIBIds } from './productsSlice';

describe('setRedeemedQUIBIds appends a quib id as text', () => {
  test.each<[string, (string | number | null | undefined)[], string[]]>([
    ['0 is no id', [0], []],
    ['an empty text is no id', [''], []],
    ['null is no id', [null], []],
    ['nothing is no id', [undefined], []],
    ['the number 17 is kept as the text "17"', [17], ['17']],
    ['a repeated id is appended again', [17, '17', '17'], ['17', '17', '17']],
    ['the text "0" is an id', ['0'], ['0']],
    ['skipped ids leave the others in order', [5, 0, '', null, 9], ['5', '9']],
  ])('%s', (_name, ids, expected) => {
    // Each id becomes an action of its own, in table order, so `[5, 0, '', null, 9]` dispatches
    // five and appends two.
    expect(reduce(ids.map((id) => setRedeemedQUIBIds(id))).products.redeemedQUIBIds).toEqual(
      expected,
    );
  });
});

test('removeRedeemedQUIBId withdraws every mark of that id, as text or number, and no other', () => {
  // Both 17 and '17' are stored as the text "17", so one removal by number clears the two marks.
  // The removal of 0 returns early and leaves "5" alone.
  const marked = reduce([
    setRedeemedQUIBIds(17),
    setRedeemedQUIBIds(5),
    setRedeemedQUIBIds('17'),
    removeRedeemedQUIBId(17),
    removeRedeemedQUIBId(0),
  ]);
  expect(marked.products.redeemedQUIBIds).toEqual(['5']);
});

test('a sign-out forgets the products and the redeemed ids', () => {
  const after = reduce([
    addProducts([{ product_id: '1' }]),
    setRedeemedQUIBIds(17),
    destroySession(),
  ]);
  expect(after.products).toEqual({ products: [], redeemedQUIBIds: [] });
});
