/*
 * Checks how dates are written and how the language for them is loaded. Formatting is tested with
 * one fixed moment in time zones far apart, because the result depends on local time. The loaded
 * locale is state shared by the whole module, so the tests that change it set it back to English
 * afterwards. The last test compares the loaders with the locale folders of the installed date-fns
 * package.
 */
import fs from 'fs';
import path from 'path';

import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';

import { DATE_LOCALE_LOADERS } from './dateLocales';
import { formatDate, getDateLocale, loadDateLocale, toDate, type DateForm } from './dates';
import { Logger } from './logger';

// The phone's time zone decides the local time; the tests run in zones far from UTC.
function inTimeZone(zone: string, run: () => void) {
  // The zone holds for the whole process, so `finally` puts UTC back even when an expectation
  // throws. The callback must be synchronous: an async one would go on running after the reset.
  setTimeZone(zone);
  try {
    run();
  } finally {
    setTimeZone('UTC');
  }
}

// 5 March 2026, 01:07:09 UTC: 14:07:09 the same day in Auckland (UTC+13 in summer).
const MOMENT = Date.UTC(2026, 2, 5, 1, 7, 9);

describe('formatDate', () => {
  it.each<[DateForm, string, string]>([
    ['LLL', 'March 5th, 2026 2:07 PM', '5. marts 2026 14:07'],
    ['L LT', '03/05/2026 2:07 PM', '05/03/2026 14:07'],
    ['DD MMM', '05 Mar', '05 mar.'],
    ['DD MMMM', '05 March', '05 marts'],
    ['DD.MM.YYYY', '05.03.2026', '05.03.2026'],
    ['HH:mm:ss DD.MM.YYYY', '14:07:09 05.03.2026', '14:07:09 05.03.2026'],
    ['YYYY-MM-DD', '2026-03-05', '2026-03-05'],
    ['YYYY-MM-DD HH:mm', '2026-03-05 14:07', '2026-03-05 14:07'],
  ])('%s in Auckland: "%s" in English, "%s" in Danish', (form, english, danish) => {
    inTimeZone('Pacific/Auckland', () => {
      // The first call names no locale and relies on English being the current one; the second
      // passes Danish directly. Between them they also cover a number and a Date as input.
      expect(formatDate(MOMENT, form)).toBe(english);
      expect(formatDate(new Date(MOMENT), form, da)).toBe(danish);
    });
  });

  it.each(['Pacific/Auckland', 'America/Los_Angeles', 'UTC'])(
    'keeps a date-only text on its day in %s',
    (zone) => {
      inTimeZone(zone, () => {
        // JavaScript reads a bare "1990-05-17" as midnight UTC, which in Los Angeles is still
        // 17:00 on 16 May. The text has to be taken as local midnight instead, hence the hour 0
        // below.
        expect(formatDate('1990-05-17', 'YYYY-MM-DD')).toBe('1990-05-17');
        expect(formatDate('1990-05-17', 'DD MMMM')).toBe('17 May');
        expect(toDate('1990-05-17')?.getHours()).toBe(0);
      });
    },
  );

  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'soon'],
    ['an impossible date-only text', '2026-13-45'],
    ['NaN', Number.NaN],
    ['null', null],
    ['undefined', undefined],
  ])('writes nothing for %s', (_case, value) => {
    expect(formatDate(value, 'LLL')).toBe('');
  });
});

describe('loadDateLocale', () => {
  // Without this, the locale from the last case would carry over into later tests that expect
  // English month names.
  afterEach(() => loadDateLocale('en'));

  // Languages without a loader end up in English. "constructor" is there because plain objects
  // inherit a property of that name, which a careless lookup would take for a loader.
  it.each([
    ['da', 'da'],
    ['nb', 'nb'],
    ['pt', 'pt'],
    ['zh', 'zh-CN'],
    ['fa', 'fa-IR'],
    ['en', 'en-US'],
    ['no', 'en-US'],
    ['xx', 'en-US'],
    ['', 'en-US'],
    ['constructor', 'en-US'],
  ])('"%s" writes dates in %s from then on', async (language, code) => {
    expect((await loadDateLocale(language)).code).toBe(code);
    expect(getDateLocale().code).toBe(code);
  });

  it('asks for no file for English', async () => {
    // An English loader is offered on purpose, to show that it is left alone even when there is
    // one.
    const loaders = { en: jest.fn(), da: jest.fn() };
    await loadDateLocale('en', loaders);
    expect(loaders.en).not.toHaveBeenCalled();
    expect(loaders.da).not.toHaveBeenCalled();
  });

  it('keeps English when the locale file fails to arrive, and says so', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const failing = { da: () => Promise.reject<Locale>(new Error('chunk load failed')) };
    // The promise must resolve with English rather than reject, so a caller needs no error
    // handling of its own.
    expect((await loadDateLocale('da', failing)).code).toBe('en-US');
    expect(formatDate(MOMENT, 'DD MMMM')).toMatch(/March$/);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"da"'), expect.any(Error));
    error.mockRestore();
  });

  it('has a loader for every language date-fns ships, giving a locale of that language', async () => {
    const folder = path.join(path.dirname(require.resolve('date-fns/package.json')), 'locale');
    // Only names shaped like a locale code count, which leaves out files with an extension.
    // Regions merge into their language: "zh-CN" and "zh-TW" both give "zh". English is dropped
    // because it needs no loader.
    const languages = new Set(
      fs
        .readdirSync(folder)
        .filter((name) => /^[a-z]+(-[A-Za-z]+)?$/.test(name))
        .map((name) => name.split('-')[0])
        .filter((language) => language !== 'en'),
    );
    expect(Object.keys(DATE_LOCALE_LOADERS).sort()).toEqual([...languages].sort());
    for (const [language, load] of Object.entries(DATE_LOCALE_LOADERS)) {
      // Loads each locale for real, so a loader that points to the wrong language is caught; only
      // the part before the hyphen has to match.
      expect((await load()).code?.split('-')[0]).toBe(language);
    }
  });
});
