/*
 * Table-driven checks of `categoriesWithProducts`: each case gives categories and products and
 * names the ids expected back. Comparing plain id lists with `toEqual` fixes both which categories
 * survive and the order they come in.
 */
import type { Category, ProductRecord } from '@/types/catalogue';

import { categoriesWithProducts } from './categoryGrid';

const category = (id: string, order?: number): Category => ({ id, name: `c${id}`, order });
/**
 * Typed `unknown[]` so that a case can hand in nested lists and numeric ids, such as `[[['3']]]`
 * or `7`, which the function flattens and turns into text before matching.
 */
const product = (categories: unknown[]): ProductRecord => ({ product_id: 'p', categories });

const ids = (categories: Category[]) => categories.map((one) => one.id);

describe('categoriesWithProducts', () => {
  it.each([
    [
      'drops a category no product names, nested or not',
      [category('1', 1), category('2', 2), category('3', 3)],
      [product(['1']), product([[['3']]])],
      ['3', '1'],
    ],
    [
      'orders by `order`, highest first, whatever order the server listed them in',
      [category('1', 2), category('2', 9), category('3', 5)],
      [product(['1', ['2', ['3']]])],
      ['2', '3', '1'],
    ],
    [
      'matches an id the products file writes as a number',
      [category('7', 1), category('8', 2)],
      [product([7])],
      ['7'],
    ],
    ['gives no tile while there are no products', [category('1', 1)], [], []],
    [
      'gives no tile for products without categories',
      [category('1', 1)],
      [{ product_id: 'p' }],
      [],
    ],
  ])('%s', (_case, categories, products, expected) => {
    expect(ids(categoriesWithProducts(categories, products))).toEqual(expected);
  });
});
