import { createInstance, type i18n as I18next, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { DeviceLocale } from '@/platform/locale/types';

import { FALLBACK_LANGUAGE, type LanguageCode } from './languages';
import { en } from './locales/en';
import type { CompleteTable, PlaceholderValues, Translate, TranslationTable } from './tableTypes';

/** The tables a translator starts with: English always, others as they are given. */
export type StartTables = { readonly en: CompleteTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]?: TranslationTable;
};

const NAMESPACE = 'translation';

/** The device settings that other modules read from the translator's options. */
export type DeviceOptions = {
  /** The device language code, lower-cased; "en" when the device gives none. */
  lng: string;
  /** The device country code as the device gives it. */
  countryCode: string | undefined;
  /** The device language tag with its first "-" turned into "_" (da-DK gives "da_DK"). */
  languageTag: string;
};

export type TranslatorInstance = I18next & { readonly options: InitOptions & DeviceOptions };

export type Translator = {
  i18n: TranslatorInstance;
  t: Translate;
  /** A translator fixed to another language, such as a receiver's; English fills its gaps. */
  getFixedT: (languageCode: string | null | undefined) => Translate;
  /** Adds a language's table that arrived after the start. */
  addTable: (languageCode: LanguageCode, table: TranslationTable) => void;
  /** Whether a language's table is in. */
  hasTable: (languageCode: LanguageCode) => boolean;
};

// Without a device locale the language and the tag fall back to English rather than staying
// absent: request URLs and static-file paths are built from them.
function deviceOptions(device: DeviceLocale | null): DeviceOptions {
  const lng = device?.languageCode?.toLowerCase() || FALLBACK_LANGUAGE;
  return {
    lng,
    countryCode: device?.countryCode ?? undefined,
    // Only the first hyphen is turned: zh-Hant-TW gives zh_Hant-TW.
    languageTag: device?.languageTag ? device.languageTag.replace('-', '_') : lng,
  };
}

/**
 * Sets up a translator for a device locale with the tables it is given (English alone unless
 * told otherwise). It is initialised when this returns; tables that arrive later are added.
 */
export function createTranslator(
  device: DeviceLocale | null,
  tables: StartTables = { en },
): Translator {
  const options = deviceOptions(device);
  const instance = createInstance();
  instance.use(initReactI18next);
  // Resolves at once: with initAsync off and inline resources, init completes before it returns.
  void instance.init({
    ...options,
    fallbackLng: FALLBACK_LANGUAGE,
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { [NAMESPACE]: table }]),
    ),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are dotted paths only; a colon is never a namespace prefix.
    nsSeparator: false,
    keySeparator: '.',
    // Texts are never markup, and values go in as typed.
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    // A key that ends at a group is no text: it shows as the key, like a key that no table holds.
    returnedObjectHandler: (key: string) => key,
    initAsync: false,
    debug: false,
    react: { useSuspense: false },
  });

  const bind =
    (translate: (key: string, values?: PlaceholderValues) => unknown): Translate =>
    (key: string, values?: PlaceholderValues) =>
      String(translate(key, values));

  return {
    i18n: instance as TranslatorInstance,
    t: bind((key, values) => instance.t(key, values)),
    getFixedT(languageCode) {
      if (!languageCode) throw new Error('languageCode is required!');
      const fixed = instance.getFixedT(languageCode.toLowerCase());
      return bind((key, values) => fixed(key, values));
    },
    addTable(languageCode, table) {
      instance.addResourceBundle(languageCode, NAMESPACE, table, true, true);
    },
    hasTable(languageCode) {
      return instance.hasResourceBundle(languageCode, NAMESPACE);
    },
  };
}
