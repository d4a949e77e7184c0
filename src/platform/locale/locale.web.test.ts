/*
 * Checks where the browser locale comes from, the language list before the single language, and
 * how a tag is split.
 */
import { removeBrowserGlobal, setBrowserGlobal } from '../../../test/browserGlobals';
import { locale, parseLanguageTag } from './index.web';

describe('the browser locale', () => {
  // An empty list gives undefined at index 0, so `??` moves on to `language`.
  it.each([
    ['the first preferred language', { languages: ['da-DK', 'en-US'], language: 'en-US' }, 'da-DK'],
    ['the page language without a list', { language: 'nb-NO' }, 'nb-NO'],
    ['the page language when the list is empty', { languages: [], language: 'sv-SE' }, 'sv-SE'],
  ])('reads %s', (_case, navigator, tag) => {
    setBrowserGlobal('navigator', navigator);
    expect(locale.getDeviceLocale()?.languageTag).toBe(tag);
  });

  it('gives none where the browser names no language, or there is no navigator', () => {
    setBrowserGlobal('navigator', { languages: [] });
    expect(locale.getDeviceLocale()).toBeNull();
    // With the global gone, the `typeof` guard is what prevents a ReferenceError.
    removeBrowserGlobal('navigator');
    expect(locale.getDeviceLocale()).toBeNull();
  });

  // In `zh-Hant-TW`, `Hant` has four letters and is skipped, so `TW` is the region; `419` matches
  // as three digits.
  it.each([
    ['da-DK', { languageCode: 'da', countryCode: 'DK' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en-gb', { languageCode: 'en', countryCode: 'GB' }],
    ['fi', { languageCode: 'fi', countryCode: null }],
  ])('splits %s into its language and region', (tag, parts) => {
    expect(parseLanguageTag(tag)).toEqual({ ...parts, languageTag: tag });
  });
});
