/*
 * Pins capitalize for texts, an accented first letter included, and for values of other types.
 */
import { capitalize } from './capitalize';

describe('capitalize', () => {
  test.each([
    ['home', 'Home'],
    ['Home', 'Home'],
    ['', ''],
    ['état civil', 'État civil'],
    ['1 day', '1 day'],
  ])('turns the text %p into %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  test.each([[5], [0], [null], [undefined], [true]])(
    'gives back the value %p that is not a text unchanged',
    (value) => {
      expect(capitalize(value)).toBe(value);
    },
  );

  it('gives back a record as the same object', () => {
    const record = { name: 'home' };
    // toBe compares identity, so a copy with equal fields would fail.
    expect(capitalize(record)).toBe(record);
  });
});
