/*
 * Runs the tables through translators for several devices and through the text helpers, to pin
 * what users and receivers read. Each translator gets the tables when it is created, so a lookup
 * needs no `loadLanguage` first. Device language and receiver language are varied separately,
 * since an invitation follows the receiver.
 */
import { requestSms, sayThanks, sentGiftSms, termsAgreement } from './composites';
import { en } from './locales/en';
import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL } from './productTexts';
import { TRANSLATIONS } from './translations';
import { createTranslator } from './translator';

/** The translator of a device in that language, with every table in. */
const on = (languageCode: string, countryCode: string) =>
  createTranslator(
    { languageCode, countryCode, languageTag: `${languageCode}-${countryCode}` },
    TRANSLATIONS,
  );

describe('the eight languages through the translator', () => {
  it('warns a Finnish user in English, with the typed id, beside Finnish buttons', () => {
    const { t } = on('fi', 'FI');
    expect(t('custom_id.warning', { custom_id: 'anna_k' })).toBe(
      "Are you sure you want to set anna_k as your QUIB ID? You won't be able to change it later!",
    );
    expect(t('custom_id.label')).toBe('QUIB ID');
    expect(t('quib.common.cancel')).toBe('Peruuta');
  });

  it('warns a Danish user in Danish, with the typed id', () => {
    // The angle brackets must come through as typed; with HTML escaping the text would hold
    // `&lt;anna&gt;` instead.
    expect(on('da', 'DK').t('custom_id.warning', { custom_id: '<anna>' })).toBe(
      'Er du sikker på, at du vil bruge <anna> som dit QUIB-ID? Du kan ikke ændre det senere!',
    );
  });

  // The German row takes its heading from the English table but its button in German, so the two
  // languages may meet in one notice.
  it.each([
    ['de', 'DE', en.update.heading, 'Abbrechen'],
    ['sv', 'SE', 'QUIB har uppdaterats!', 'Avbryt'],
  ])(
    'shows the update notice on a %s device as the table has it',
    (code, country, heading, cancel) => {
      const { t } = on(code, country);
      expect(t('update.heading')).toBe(heading);
      expect(t('quib.common.cancel')).toBe(cancel);
    },
  );

  it('gives the Finnish terms sentence its English link', () => {
    // The blank that ends `lead` is added by the helper, and `phoneNumber` selects the separator
    // without a line break.
    expect(termsAgreement(on('fi', 'FI').t, 'phoneNumber')).toEqual({
      lead: 'Olen lukenut ja hyväksyn ',
      terms: 'Terms and conditions',
      separator: ', ',
      privacyPolicy: 'Tietosuojaselosteen',
    });
  });

  it('keeps two blanks in the Polish thank-you button', () => {
    // The helper puts a blank on each side of the middle word; with nothing between them both
    // remain, as nothing collapses blanks.
    expect(sayThanks(on('pl', 'PL').t, 'Anna')).toBe('PODZIĘKUJ  ANNA');
  });

  describe('invitations in the receiver language', () => {
    // The device is Danish, so an English result for an unknown receiver shows that gaps fall back
    // to English, not to the device's language.
    const { getFixedT } = on('da', 'DK');

    it.each(['xx', 'EN'])('gives a receiver of %p the English invitation', (code) => {
      // An empty private message counts as none, so the invitation stands alone without the two
      // leading line breaks.
      expect(sentGiftSms(getFixedT(code), '')).toBe(en.payments.confirmation.sms_message);
    });

    it.each(['fi', 'nb'])('gives a receiver of %p its own invitation with both links', (code) => {
      const sms = sentGiftSms(getFixedT(code), 'Hyvää syntymäpäivää!');
      expect(sms.startsWith('Hyvää syntymäpäivää!\n\n')).toBe(true);
      expect(sms).not.toContain('Congratulations');
      expect(sms).toContain(IOS_DOWNLOAD_URL);
      expect(sms).toContain(ANDROID_DOWNLOAD_URL);
    });

    it('asks a Swedish receiver without the app to install it, without links', () => {
      const sms = requestSms(getFixedT('sv'), false);
      // Passing `false` selects `sms_message_2`, the text for receivers of whom at least one lacks
      // the app.
      expect(sms).toMatch(/^Installera QUIB-appen/);
      expect(sms).not.toContain('https://');
    });
  });
});
