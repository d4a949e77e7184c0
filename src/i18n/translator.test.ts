/*
 * Runs the translator through real i18next instances, from a device locale and a set of tables to
 * the text that comes out. The cases cover the options derived from the device, the fallback from
 * a language to English and then to the key itself, the filling of placeholders, and translators
 * fixed to another language. Small tables replace five of the languages while English stays the
 * real one, so a changed English text can break expectations here.
 */
import type { DeviceLocale } from '@/platform/locale/types';

import { TRANSLATIONS, type Translations } from './translations';
import { createTranslator } from './translator';

/** Small tables in the places the lookup rules are about. */
const tables: Translations = {
  ...TRANSLATIONS,
  da: { quib: { common: { cancel: 'Annuller' } } },
  pl: { quib: { common: { to: '', cancel: 'Anuluj' } } },
  fi: { quib: { common: { cancel: 'Peruuta' } }, update: {} },
  nb: { quib: { common: { cancel: 'Avbryt' } } },
  sv: { quib: { common: { cancel: 'Avbryt' } }, custom_id: { label: 'QUIB-ID' } },
};

const device = (languageTag: string, languageCode: string, countryCode: string | null) =>
  ({ languageTag, languageCode, countryCode }) satisfies DeviceLocale;

describe('createTranslator: the device locale', () => {
  // The columns after the locale are the language, the tag, the country and the text for `cancel`.
  // The language is lower-cased but the tag keeps its case, so DA-DK gives "da" and "DA_DK". "no"
  // is not mapped to "nb" and therefore shows English.
  it.each([
    ['nb-NO', device('nb-NO', 'nb', 'NO'), 'nb', 'nb_NO', 'NO', 'Avbryt'],
    ['no-NO', device('no-NO', 'no', 'NO'), 'no', 'no_NO', 'NO', 'Cancel'],
    ['pt-BR', device('pt-BR', 'pt', 'BR'), 'pt', 'pt_BR', 'BR', 'Cancel'],
    ['zh-Hant-TW', device('zh-Hant-TW', 'zh', 'TW'), 'zh', 'zh_Hant-TW', 'TW', 'Cancel'],
    ['upper-case DA-DK', device('DA-DK', 'DA', 'DK'), 'da', 'DA_DK', 'DK', 'Annuller'],
    ['none', null, 'en', 'en', undefined, 'Cancel'],
  ])('%s', (_, locale, lng, languageTag, countryCode, cancel) => {
    const { i18n, t } = createTranslator(locale, tables);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.options).toMatchObject({ lng, languageTag, countryCode });
    expect(t('quib.common.cancel')).toBe(cancel);
  });

  it('writes nothing to the console while it sets up and looks up', () => {
    // The spies have to be in place before the translator is created, or output during its setup
    // would be missed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const { t } = createTranslator(device('fi-FI', 'fi', 'FI'), tables);
    t('quib.common.cancel');
    t('DEBUGGER');
    // @ts-expect-error a group is no text
    t('quib.common');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('createTranslator: lookup', () => {
  // A device that reports a bare language code and no country.
  const on = (code: string) => createTranslator(device(code, code, null), tables).t;

  // An empty text counts as a translation, so the Polish `to` stays empty instead of falling back
  // to English. An empty group supplies nothing, so `update.heading` does fall back. Keys are
  // case-sensitive: `continue` and `CONTINUE` are two separate texts.
  it.each([
    ['an empty text', 'pl', 'quib.common.to', ''],
    ['a text of the device language', 'fi', 'quib.common.cancel', 'Peruuta'],
    ['a key in English only, on a Finnish device', 'fi', 'custom_id.label', 'QUIB ID'],
    ['a key under an empty group', 'fi', 'update.heading', 'QUIB has been updated!'],
    ['a language without a table', 'it', 'quib.common.cancel', 'Cancel'],
    ['a key in no table', 'da', 'STOP', 'STOP'],
    ['a key in no table', 'en', 'Favorites', 'Favorites'],
    ['a key in no table', 'fi', 'DEBUGGER', 'DEBUGGER'],
    ['a lower-case key', 'en', 'quib.common.continue', 'Continue'],
    ['an upper-case key', 'en', 'quib.common.CONTINUE', 'CONTINUE'],
  ] as const)('%s (%s, %s)', (_, code, key, expected) => {
    expect(on(code)(key)).toBe(expected);
  });

  it.each([
    ['a group', 'quib.common'],
    ['a name missing everywhere', 'quib.common.nothing'],
    ['a path through a text', 'quib.common.cancel.more'],
  ])('gives the key itself for %s', (_, key) => {
    // The cast gets past the key type, which would refuse these three at the typecheck.
    const t = on('fi') as unknown as (key: string) => string;
    expect(t(key)).toBe(key);
  });

  // Each id holds characters that some step could take as an instruction: "$&" means the matched
  // text in a JavaScript replacement, "{{" opens a placeholder and "$t(" starts a nested lookup in
  // i18next.
  it.each([
    ['plain', 'anna_k'],
    ['braces', '{{custom_id}}'],
    ['angle brackets', '<b>anna</b>'],
    ['replacement patterns', "$& $1 $$ $'"],
    ['a nested key', '$t(quib.common.cancel)'],
  ])('puts a custom id with %s in as typed', (_, id) => {
    const t = on('en');
    expect(t('custom_id.copied_id_info', { custom_id: id })).toBe(`Copied ${id} to clipboard.`);
    expect(t('custom_id.warning', { custom_id: id })).toBe(
      `Are you sure you want to set ${id} as your QUIB ID? You won't be able to change it later!`,
    );
  });
});

describe('getFixedT', () => {
  // The device is Finnish on purpose: a Finnish text in the results below would show that the
  // device language had leaked into a fixed translator.
  const { getFixedT } = createTranslator(device('fi-FI', 'fi', 'FI'), tables);

  it.each(['', null, undefined])('refuses the code %p', (code) => {
    expect(() => getFixedT(code)).toThrow(new Error('languageCode is required!'));
  });

  // Codes are lower-cased before lookup, so "SV" finds the Swedish table. A key that table lacks,
  // such as `close`, gives the English text and not the device's, and so does a code without a
  // table, such as "dk".
  it.each([
    ['SV', 'quib.common.cancel', 'Avbryt'],
    ['SV', 'custom_id.label', 'QUIB-ID'],
    ['SV', 'quib.common.close', 'Close'],
    ['DA', 'quib.common.cancel', 'Annuller'],
    ['dk', 'quib.common.cancel', 'Cancel'],
    ['it', 'quib.common.cancel', 'Cancel'],
    ['en', 'quib.common.cancel', 'Cancel'],
  ] as const)('%s: %s gives %p', (code, key, expected) => {
    expect(getFixedT(code)(key)).toBe(expected);
  });

  it('leaves the device language as it is', () => {
    const translator = createTranslator(device('fi-FI', 'fi', 'FI'), tables);
    // The Swedish lookup has to come first, since the checks after it show that it did not switch
    // the shared instance.
    translator.getFixedT('sv')('quib.common.cancel');
    expect(translator.t('quib.common.cancel')).toBe('Peruuta');
    expect(translator.i18n.language).toBe('fi');
  });
});
