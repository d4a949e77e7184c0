import { da } from './locales/da';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { nb } from './locales/nb';
import { pl } from './locales/pl';
import { sv } from './locales/sv';
import type { CompleteTable, TranslationTable } from './tableTypes';

export type {
  CompleteTable,
  PlaceholderKey,
  PlaceholderValues,
  PlainKey,
  Translate,
  TranslationKey,
  TranslationTable,
  UntranslatedKey,
} from './tableTypes';
export { UNTRANSLATED_KEYS } from './tableTypes';

/** The UI languages, in table order. */
export const LANGUAGE_CODES = ['en', 'da', 'pl', 'es', 'fi', 'fr', 'nb', 'sv', 'de'] as const;

/** A two-letter lower-case UI language code. */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language whose table holds every key and fills every gap of the others. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

export type Translations = { readonly en: CompleteTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]: TranslationTable;
};

/** The nine tables by language. Built into the app; nothing of it is fetched, stored or changed. */
export const TRANSLATIONS: Translations = { en, da, pl, es, fi, fr, nb, sv, de };
