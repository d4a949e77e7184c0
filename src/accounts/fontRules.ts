// Some languages' texts run longer than the English ones and would not fit the fixed-width
// buttons and fields at their usual size.
const LONG_SIGN_IN_TEXT = ['fr', 'sv', 'de'];
const LONG_FACEBOOK_TEXT = ['fr', 'sv', 'fi'];

/** The size of the welcome screen's sign-in / register text. */
export function signInFontSize(lng: string): number {
  return LONG_SIGN_IN_TEXT.includes(lng) ? 15 : 18;
}

/** The size and left inset of the Facebook button's text. */
export function facebookTextStyle(lng: string): { fontSize: number; paddingLeft: number } {
  return LONG_FACEBOOK_TEXT.includes(lng)
    ? { fontSize: 15, paddingLeft: 45 }
    : { fontSize: 18, paddingLeft: 60 };
}

/** The size of the text in the repeat-PIN field, whose placeholder is the longest. */
export function repeatPinFontSize(lng: string): number {
  return LONG_SIGN_IN_TEXT.includes(lng) ? 15 : 24;
}
