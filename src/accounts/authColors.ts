/**
 * Colours of the sign-in road that the app's palette has no name for. They stay here, by role,
 * so no screen writes a colour value itself.
 */
export const authColors = {
  /** Titles of the sign-in headers. */
  headerTitle: '#005050',
  /** The sign-in / register text on the white welcome button. */
  signInText: '#48c3c3',
  /** Facebook's own blue. */
  facebook: '#3b5999',
  /** The glyphs beside the PIN fields. */
  pinGlyph: '#46c2c2',
} as const;
