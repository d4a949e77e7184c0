import { locale } from '@/platform/locale';

import { createTranslator } from './translator';

// Set up while this module loads, before any screen or request reads a text or the language tag.
const translator = createTranslator(locale.getDeviceLocale());

/** The app's translator instance; its options carry `lng`, `countryCode` and `languageTag`. */
export const i18n = translator.i18n;

/** The text of a key in the device language, English where that table lacks it, else the key. */
export const t = translator.t;

/** A translator fixed to another language (lower-cased); English fills its gaps. */
export const getFixedT = translator.getFixedT;

/** The date formatter's locale for the device language ("en" when the device gives none). */
export const dateLocale = translator.dateLocale;

export * from './composites';
export { createTranslator } from './translator';
export type { DeviceOptions, Translator, TranslatorInstance } from './translator';
export * from './translations';
