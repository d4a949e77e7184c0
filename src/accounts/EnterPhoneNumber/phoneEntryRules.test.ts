/*
 * Pins the phone entry rules with tables of input and expected result, including the exact limits
 * where footerLift changes its formula.
 */
import { digitsOnly, footerLift, phoneEntryErrors } from './phoneEntryRules';

describe('digitsOnly', () => {
  // The Arabic-Indic digits in the third row are dropped, because only ASCII digits are kept.
  it.each([
    ['12ab34', '1234'],
    ['+45 12 34-56', '45123456'],
    ['١٢٣', ''],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('phoneEntryErrors', () => {
  it.each([
    ['no number, box unticked', '', false, { phone_number: ['R'], checkbox: [] }],
    ['no number, box ticked', '', true, { phone_number: ['R'], checkbox: [] }],
    ['a number, box unticked', '1234', false, { phone_number: [], checkbox: ['R'] }],
    ['a number, box ticked', '1', true, null],
  ])('with %s', (_name, number, ticked, errors) => {
    expect(phoneEntryErrors(number, ticked, 'R')).toEqual(errors);
  });
});

// Both limits are strict: 844 gives 336 - 40 = 296, but exactly 800 gives 260 - 100 = 160, and
// exactly 650 falls to the fixed 40.
describe('footerLift', () => {
  it.each([
    ['keyboard closed', null, 900, 0],
    ['a tall screen', 336, 844, 296],
    ['a middle screen', 260, 736, 160],
    ['exactly 800 high', 260, 800, 160],
    ['a small screen', 216, 568, 40],
    ['exactly 650 high', 216, 650, 40],
  ])('with %s', (_name, keyboard, screen, lift) => {
    expect(footerLift(keyboard, screen)).toBe(lift);
  });
});
