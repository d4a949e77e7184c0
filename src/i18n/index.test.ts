/*
 * Checks the shared translator as the rest of the app receives it. Importing `./index` already
 * runs the setup from the fake device's locale, so the first test only reads the outcome. The
 * second loads a further table into that same instance.
 */
import { fakeLocale } from '@/platform/locale/fake';

import { dateLocaleReady, getFixedT, i18n, isTranslatorReady, loadLanguage, t } from './index';

describe("the app's translator", () => {
  it('is set up from the device locale by the time the module has loaded', async () => {
    // The test device's locale, which the module read while it loaded.
    expect(fakeLocale.getDeviceLocale()).toEqual({
      languageCode: 'en',
      countryCode: 'US',
      languageTag: 'en-US',
    });
    expect(i18n.isInitialized).toBe(true);
    // The hyphen of the device's `en-US` has become an underscore in this option.
    expect(i18n.options).toMatchObject({ lng: 'en', countryCode: 'US', languageTag: 'en_US' });
    // An English device needs no date-locale file: it is ready once the promise settles.
    expect((await dateLocaleReady).code).toBe('en-US');
    expect(isTranslatorReady()).toBe(true);
  });

  it("looks keys up in the tables it holds, a receiver's once it is loaded", async () => {
    expect(t('quib.common.CONTINUE')).toBe('CONTINUE');
    expect(t('custom_id.warning', { custom_id: 'anna' })).toBe(
      "Are you sure you want to set anna as your QUIB ID? You won't be able to change it later!",
    );
    expect(t('STOP')).toBe('STOP');
    // Without this wait the lookups below could still read English; the upper-case code is
    // lower-cased before its loader is picked.
    await loadLanguage('DA');
    expect(getFixedT('DA')('share_url')).toBe('https://www.quib.example/');
    expect(getFixedT('DA')('payments.confirmation.sms_message_has_app_2')).toBe(
      'Åbn din QUIB-app for at acceptere denne QUIB-anmodning.',
    );
  });
});
