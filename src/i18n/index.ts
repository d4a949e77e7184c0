import { useSyncExternalStore } from 'react';

import { loadDateLocale } from '@/lib/dates';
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

// The date locale of the device language is fetched while the start steps run; it stays fixed
// for the run. The translator counts as ready once it is in.
let dateLocaleLoaded = false;
const readyListeners = new Set<() => void>();

/** Resolves with the device language's date locale once it is loaded (English at once). */
export const dateLocaleReady = loadDateLocale(String(i18n.options.lng)).then((loaded) => {
  dateLocaleLoaded = true;
  readyListeners.forEach((listener) => listener());
  return loaded;
});

/** Whether the texts and the date locale are both in. */
export function isTranslatorReady(): boolean {
  return i18n.isInitialized && dateLocaleLoaded;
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
export type { DeviceOptions, Translator, TranslatorInstance } from './translator';
export * from './translations';
