/*
 * Checks the three size rules row by row. The rows for 'de' and 'fi' show why there are two
 * language lists: 'de' keeps the large Facebook text, and 'fi' shrinks only that one.
 */
import { facebookTextStyle, repeatPinFontSize, signInFontSize } from './fontRules';

describe('text sizes by the translator language', () => {
  it.each([
    // lng, sign-in button, Facebook text, Facebook inset, repeat-PIN field
    ['en', 18, 18, 60, 24],
    ['da', 18, 18, 60, 24],
    ['fr', 15, 15, 45, 15],
    ['sv', 15, 15, 45, 15],
    ['de', 15, 18, 60, 15],
    ['fi', 18, 15, 45, 24],
    ['nb', 18, 18, 60, 24],
  ])('%s', (lng, signIn, facebook, inset, repeatPin) => {
    expect(signInFontSize(lng)).toBe(signIn);
    expect(facebookTextStyle(lng)).toEqual({ fontSize: facebook, paddingLeft: inset });
    expect(repeatPinFontSize(lng)).toBe(repeatPin);
  });
});
