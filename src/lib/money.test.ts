/*
 * Covers the two ways a price becomes whole minor units, the lenient one behind totals and the
 * strict one behind charges, and the sums built on the first. Totals are passed from call to call
 * in major units, so each addition converts them to minor units and back.
 */
import { addToTotal, chargeInMinorUnits, fromMinorUnits, toMinorUnits } from './money';

describe('toMinorUnits', () => {
  test.each([
    ['a decimal text', '12.50', 1250],
    ['a text without decimals', '25', 2500],
    ['a text with one decimal', '0.1', 10],
    ['a number', 0.2, 20],
    ['a number that floats badly when scaled', 1.005, 101],
    ['a third decimal rounded up', '2.345', 235],
    ['a third decimal rounded down', '2.344', 234],
    ['a negative text', '-3.10', -310],
    ['surrounding blanks', ' 7.05 ', 705],
    ['a leading point', '.5', 50],
    ['an exponent form', '1e3', 100000],
    ['a tiny number', 1e-7, 0],
    ['an empty text', '', 0],
    ['a garbled text', 'abc', 0],
    ['a comma decimal', '1,50', 0],
    ['a lone point', '.', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['negative zero', '-0.00', 0],
  ])('%s', (_label, price, expected) => {
    // `Object.is` tells 0 from -0, so '-0.00' has to come out as plain 0.
    expect(Object.is(toMinorUnits(price), expected)).toBe(true);
  });
});

describe('addToTotal', () => {
  test('0.10 and 0.20 make exactly 0.30', () => {
    expect(addToTotal(addToTotal(0, '0.10'), 0.2)).toBe(0.3);
  });

  test('taking every amount back off returns exactly to 0, never -0', () => {
    const prices = ['0.10', '0.20', '19.99', '7.05', '0.01'];
    // In minor units the prices are 10 + 20 + 1999 + 705 + 1 = 2735, and three times that is 8205,
    // hence 82.05.
    const full = prices.reduce<number>((total, price) => addToTotal(total, price, 3), 0);
    expect(full).toBe(82.05);
    const emptied = prices.reduce<number>((total, price) => addToTotal(total, price, -3), full);
    expect(Object.is(emptied, 0)).toBe(true);
  });

  test('a total carried over with float noise is squared to the minor unit', () => {
    // Only the first three decimals of the total are read: 300 gives 30 units, plus 10 makes 40.
    expect(addToTotal(0.30000000000000004, '0.10')).toBe(0.4);
  });

  test('many small additions stay exact', () => {
    let total = 0;
    for (let i = 0; i < 1000; i += 1) total = addToTotal(total, '0.01');
    expect(total).toBe(10);
  });

  test('fromMinorUnits gives major units', () => {
    expect(fromMinorUnits(1234)).toBe(12.34);
  });
});

describe('chargeInMinorUnits', () => {
  test.each([
    ['3', 300],
    ['2.50', 250],
    ['3.', 300],
    ['0.075', 8],
    ['0.0749', 7],
    ['1.005', 101],
    ['19.99', 1999],
    ['2,50', null],
    ['1.2.3', null],
    ['', null],
    ['.5', null],
    ['-3', null],
    [' 3', null],
    ['1e3', null],
  ])('%p gives %p', (price, expected) => {
    // For "0.075" the digits 07 give 7 and the third digit 5 adds one; in "0.0749" the third digit
    // is 4, so it stays 7. Texts such as '.5' and '1e3' count in a total but are refused here.
    expect(chargeInMinorUnits(price)).toBe(expected);
  });
});
