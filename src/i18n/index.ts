import { useSyncExternalStore } from 'react';

import { loadDateLocale } from '@/lib/dates';
import { Logger } from '@/lib/logger';
import { locale } from '@/platform/locale';

import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import { TABLE_LOADERS } from './tableLoaders';
import { createTranslator } from './translator';

// Set up while this module loads, before any screen or request reads a text or the language tag.
// It holds English at once; the device language's table arrives while the start steps run.
const translator = createTranslator(locale.getDeviceLocale());

/** The app's translator instance; its options carry `lng`, `countryCode` and `languageTag`. */
export const i18n = translator.i18n;

/** The text of a key in the device language, English where that table lacks it, else the key. */
export const t = translator.t;

/**
 * A translator fixed to another language (lower-cased); English fills its gaps. A language whose
 * table has not arrived yet reads English: `loadLanguage` first where that matters.
 */
export const getFixedT = translator.getFixedT;

const pendingTables = new Map<LanguageCode, Promise<void>>();

/** How long after the first screen the tables of the other languages are fetched. */
export const OTHER_TABLES_AFTER_MS = 3000;

/**
 * Fetches a language's table into the translator, once; English is always in. A table that
 * cannot be fetched leaves English in its place, and is asked for again next time.
 */
export function loadLanguage(languageCode: string): Promise<void> {
  const code = languageCode.toLowerCase();
  if (!isLanguageCode(code) || code === 'en' || translator.hasTable(code)) return Promise.resolve();
  const pending = pendingTables.get(code);
  if (pending) return pending;
  const loading = TABLE_LOADERS[code]()
    .then((table) => translator.addTable(code, table))
    .catch((error: unknown) => {
      Logger.error(`The texts of "${code}" could not be loaded`, String(error));
    })
    .finally(() => pendingTables.delete(code));
  pendingTables.set(code, loading);
  return loading;
}

// The device language's texts and date locale are fetched while the start steps run, and stay
// fixed for the run. The translator counts as ready once both are in.
let deviceLanguageLoaded = false;
const readyListeners = new Set<() => void>();
const deviceLanguage = String(i18n.options.lng);

/** Resolves with the device language's date locale once it is loaded (English at once). */
export const dateLocaleReady = loadDateLocale(deviceLanguage);

/** Resolves once the device language's texts and date locale are both in. */
export const translatorReady: Promise<void> = Promise.all([
  loadLanguage(deviceLanguage),
  dateLocaleReady,
]).then(() => {
  deviceLanguageLoaded = true;
  readyListeners.forEach((listener) => listener());
});

/**
 * Fetches the tables of every language, for texts in a receiver's language. The app shell asks
 * for them a moment after the first screen is up, so they never delay it.
 */
export function loadOtherLanguages(): Promise<void> {
  return Promise.all(LANGUAGE_CODES.map((code) => loadLanguage(code))).then(() => undefined);
}

/** Whether the texts and the date locale of the device language are both in. */
export function isTranslatorReady(): boolean {
  return i18n.isInitialized && deviceLanguageLoaded;
}

function subscribeReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** `isTranslatorReady`, drawn again when it changes. */
export function useTranslatorReady(): boolean {
  return useSyncExternalStore(subscribeReady, isTranslatorReady);
}

export * from './composites';
export { createTranslator } from './translator';
export type { DeviceOptions, StartTables, Translator, TranslatorInstance } from './translator';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';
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
