/** The UI languages, in table order. */
export const LANGUAGE_CODES = ['en', 'da', 'pl', 'es', 'fi', 'fr', 'nb', 'sv', 'de'] as const;

/** A two-letter lower-case UI language code. */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language whose table holds every key and fills every gap of the others. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** Whether a text names one of the UI languages. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
