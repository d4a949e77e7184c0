// Each function from its own module: the bundler does not prune a package's index, and the
// index of date-fns is some 160 KB.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

import { DATE_LOCALE_LOADERS } from './dateLocales';
import { Logger } from './logger';

/**
 * The date forms the screens write, in the names they are known by, each mapped onto a date-fns
 * pattern (date-fns reads none of these names itself). The localised forms take their order and
 * words from the loaded locale; the numeric ones are the same everywhere.
 */
export const DATE_FORMS = {
  /** Long localised date and time: "March 5th, 2026 2:07 PM", "5. marts 2026 14:07". */
  LLL: 'PPP p',
  /** The locale's short numeric date and short time: "03/05/2026 2:07 PM", "05/03/2026 14:07". */
  'L LT': 'P p',
  /** Day and short month: "05 Mar". */
  'DD MMM': 'dd MMM',
  /** Day and full month: "05 March". */
  'DD MMMM': 'dd MMMM',
  'DD.MM.YYYY': 'dd.MM.yyyy',
  'HH:mm:ss DD.MM.YYYY': 'HH:mm:ss dd.MM.yyyy',
  'YYYY-MM-DD': 'yyyy-MM-dd',
  'YYYY-MM-DD HH:mm': 'yyyy-MM-dd HH:mm',
} as const;

export type DateForm = keyof typeof DATE_FORMS;

/** A moment: a Date, milliseconds since 1970, or a text (a date-only "YYYY-MM-DD", or ISO). */
export type DateInput = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a value stands for, or null when it stands for none. A date-only text such as a
 * birthday is that day's local midnight: read as UTC it would show as the day before west of
 * Greenwich.
 */
export function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      const [year, month, day] = dateOnly.slice(1).map(Number);
      date = new Date(year, month - 1, day);
      // The 45th of the 13th month is no day, though Date would roll it into another.
      if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    } else {
      date = new Date(value);
    }
  }
  return isValid(date) ? date : null;
}

let currentLocale: Locale = enUS;

/** The locale dates are written in: the device language's, once loaded; English before that. */
export function getDateLocale(): Locale {
  return currentLocale;
}

/**
 * Writes a moment in one of the named forms, in the phone's local time and the loaded locale.
 * A value that is no moment gives an empty text rather than a crash.
 */
export function formatDate(
  value: DateInput | null | undefined,
  form: DateForm,
  locale: Locale = currentLocale,
): string {
  const date = toDate(value);
  return date ? format(date, DATE_FORMS[form], { locale }) : '';
}

/**
 * Loads the date locale of a lower-case language code and makes it the one dates are written in,
 * for the rest of the run. English, and a language date-fns does not know, need no download and
 * use US English. A locale file that fails to arrive leaves English in place: dates must never
 * keep the app from starting.
 */
export async function loadDateLocale(
  language: string,
  loaders: Readonly<Record<string, () => Promise<Locale>>> = DATE_LOCALE_LOADERS,
): Promise<Locale> {
  const load =
    language !== 'en' && Object.prototype.hasOwnProperty.call(loaders, language)
      ? loaders[language]
      : undefined;
  if (load) {
    try {
      currentLocale = await load();
    } catch (error) {
      Logger.error(`The date locale "${language}" could not be loaded`, error);
      currentLocale = enUS;
    }
  } else {
    currentLocale = enUS;
  }
  return currentLocale;
}
