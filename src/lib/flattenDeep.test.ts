/*
 * Checks that lists are opened at any depth in reading order, while null, 0 and objects come
 * through as elements of their own.
 */
import { flattenDeep } from './flattenDeep';

describe('flattenDeep', () => {
  it.each([
    ['1, a list of 2 and a list of a list of 3', [1, [2], [[3]]], [1, 2, 3]],
    ['empty lists at any depth, which leave nothing', [[], [[]], 'a'], ['a']],
    [
      'values that are no lists, kept as they are and in order',
      [['7', null], { id: 8 }, 0],
      ['7', null, { id: 8 }, 0],
    ],
  ])('flattens %s', (_case, nested, flat) => {
    expect(flattenDeep<unknown>(nested)).toEqual(flat);
  });
});
