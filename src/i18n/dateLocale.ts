import type { Locale } from 'date-fns';
import * as dateFnsLocales from 'date-fns/locale';

const KNOWN_LOCALES: readonly Locale[] = Object.values(dateFnsLocales).filter(
  (value): value is Locale => typeof value === 'object' && value !== null && 'code' in value,
);

/** Where the formatter has no locale for the bare language, the region that stands for it. */
const REGION_FOR_LANGUAGE: Readonly<Record<string, string>> = { en: 'en-US' };

/**
 * The date formatter's locale for a lower-case language code: the locale of that language where
 * the formatter knows one (also for languages that have no translation table), else English.
 */
export function dateLocaleFor(language: string): Locale {
  const code = REGION_FOR_LANGUAGE[language] ?? language;
  return (
    KNOWN_LOCALES.find((l) => l.code === code) ??
    KNOWN_LOCALES.find((l) => l.code?.startsWith(`${language}-`)) ??
    dateFnsLocales.enUS
  );
}
