import { da } from './locales/da';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { nb } from './locales/nb';
import { pl } from './locales/pl';
import { sv } from './locales/sv';
import type { LanguageCode } from './languages';
import type { CompleteTable, TranslationTable } from './tableTypes';

export type Translations = { readonly en: CompleteTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]: TranslationTable;
};

/**
 * The nine tables by language, all at once. The app itself comes with English only and fetches
 * the others when they are wanted (tableLoaders.ts); nothing of them is stored or changed.
 */
export const TRANSLATIONS: Translations = { en, da, pl, es, fi, fr, nb, sv, de };
