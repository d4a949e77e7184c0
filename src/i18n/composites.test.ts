/*
 * Pins the exact wording of texts that are put together from several translation keys, including
 * their spaces, line breaks and capitals. Most checks use one British English translator. Where
 * English cannot show which key or language was used, a test builds its own translator, sometimes
 * with a replaced language table. The functions take the translator as an argument, so the same
 * one can be tried in several languages.
 */
import * as composites from './composites';
import { TRANSLATIONS, type Translations } from './translations';
import { createTranslator } from './translator';

const { t } = createTranslator({ languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB' });

describe('texts joined from several keys', () => {
  // The texts are composed while this table is being built, before any test runs, so a function
  // that throws stops the whole group and not just its own row. Some rows also show a calculation
  // or a choice: 150 points times 3 gives "Bp 450", the flag of the time left picks days or hours,
  // and "05 mar" comes out in capitals.
  it.each([
    ['sign-in button', composites.signInOrRegister(t), 'Sign in  /  Register'],
    ['guest register button', composites.guestRegister(t), 'REGISTER!'],
    [
      'known number',
      composites.knownNumberLogin(t),
      'This phone number already exists in our database. \nPlease enter 4-digit PIN to sign-in.',
    ],
    ['profile photo', composites.profilePhotoCaption(t, false), '  edit photo'],
    ['profile photo, optional', composites.profilePhotoCaption(t, true), '  edit photo(OPTIONAL)'],
    [
      'under construction',
      composites.underConstruction(t),
      'Under construction.\nMore information\nsoon',
    ],
    ['offline notice', composites.reconnecting(t), 'Reconnecting...'],
    ['days left', composites.timeLeft(t, 5, false), '5 days'],
    ['hours left', composites.timeLeft(t, 12, true), '12 hours'],
    ['step 1', composites.sendStep(t, 1), 'Choose receiver\n& send a message'],
    ['step 2', composites.sendStep(t, 2), 'Payment'],
    ['step 3', composites.sendStep(t, 3), 'SEND TEXT MESSAGE\nTO A FRIEND'],
    ['points of sale', composites.pointsOfSaleLink(t), `POINTS OF\n${' '.repeat(14)}SALES`],
    ['quantity', composites.quantityLabel(t), 'Quantity:'],
    ['partner count', composites.partnersCount(t, 3), '3 partners'],
    ['cart summary', composites.productsCount(t, 2), '2 Products'],
    [
      'delivery time',
      composites.deliveryTime(t, 'May 4, 2026 10:30 AM'),
      'The QUIB you are sending will be received on the:\nMay 4, 2026 10:30 AM',
    ],
    [
      'delivery too early',
      composites.deliveryLimit(t, 'after', 'May 4, 2026 10:30 AM'),
      'Delivery date must be after May 4, 2026 10:30 AM',
    ],
    [
      'delivery too late',
      composites.deliveryLimit(t, 'before', 'May 4, 2026 10:30 AM'),
      'Delivery date must be before May 4, 2026 10:30 AM',
    ],
    [
      'refused receivers',
      composites.refusedReceivers(t, ['+4511111111', '+4522222222']),
      'Please delete these phone numbers to proceed: \n+4511111111, +4522222222',
    ],
    ['bonus price', composites.bonusPrice(t, 150, 3), 'Bp 450'],
    ['split-price code', composites.usedCode(t, 'AB12'), 'Used code: AB12'],
    [
      'payment method',
      composites.paymentMethodQuestion(t, 'MobilePay'),
      'Do you want to proceed with MobilePay?',
    ],
    ['receipt row', composites.receiptNumber(t, 1042), 'Receipt number: 1042'],
    ['selected receivers', composites.selectedReceiversCaption(t), 'TO:'],
    ['sent gift row', composites.giftRowCaption(t, '05 mar', true), '05 MAR TO:'],
    ['received gift row', composites.giftRowCaption(t, '05 mar', false), '05 MAR FROM:'],
    [
      'delete prompt',
      composites.deleteGiftPrompt(t, 'Cake'),
      'You are going to delete Cake. This action cannot be undone.',
    ],
    [
      'other market',
      composites.otherMarket(t, 'Sweden'),
      'To see more details, please change your country to: Sweden',
    ],
    ['gift card', composites.fromPartner(t, 'Bakery'), 'from Bakery'],
    ['gift card with sender', composites.fromPartner(t, 'Bakery', 'Anna'), 'from Bakery via Anna'],
    ['expired gift', composites.giftExpired(t), 'This QUIB expired'],
    ['swiped by', composites.swipedBy(t, 'Bakery'), 'TO BE SWIPED BY\nBakery'],
    ['say thanks', composites.sayThanks(t, 'Anna'), 'SAY THANKS TO ANNA'],
    ['redeemed', composites.redeemedAt(t, '5 March', 'Bakery'), 'QUIB redeemed 5 March at Bakery'],
    ['unwrapped', composites.unwrappedOn(t, '5 March'), 'Unwrapped 5 March'],
    ['bonus balance', composites.bonusBalanceCaption(t), 'Your current balance:'],
  ])('%s', (_, actual, expected) => {
    // Strict equality on strings, so a doubled space or a moved line break fails the row.
    expect(actual).toBe(expected);
  });

  it('joins receivers without their trailing blanks', () => {
    // "Anna" comes in with two trailing blanks and must still read "Anna, Bo". The joined names
    // appear in both texts, so both are compared.
    expect(composites.sendConfirmationTexts(t, ['Anna  ', 'Bo'])).toEqual({
      sendText: 'Send a text message to Anna, Bo to inform that you have send a gift.',
      noAppNote:
        'If Anna, Bo is not already on the QUIB platform, a link to the App Store will automatically be send in the text message including your gift at the very end.',
    });
    // Compares only the two fields named here; other fields of the result may differ without
    // failing the test.
    expect(composites.requestConfirmationTexts(t, ['Anna '])).toMatchObject({
      sent: 'Your request to Anna has been sent',
      sendText: 'Send a text message to Anna to inform that you have sent a QUIB request.',
    });
  });

  it('keeps the separators of the terms check box per place', () => {
    // The sentence comes back in pieces, not as one string, and the blanks at the edges belong to
    // the pieces: the lead ends in one and the separator carries its own.
    expect(composites.termsAgreement(t, 'phoneNumber')).toEqual({
      lead: 'I have read and accept the ',
      terms: 'Terms and conditions',
      separator: ', ',
      privacyPolicy: 'Privacy Policy',
    });
    // Only the separator is checked for the second place, where the privacy policy starts on a new
    // line instead of after a blank.
    expect(composites.termsAgreement(t, 'termsPrompt').separator).toBe(',\n');
  });

  // The path through the settings differs by platform: iOS needs three lines, and Android four,
  // because its path is split in two. The constant assertion keeps the platform names as literal
  // types, which a plain string would not satisfy.
  it.each([
    ['ios', ['Go to', 'Settings > QUIB > Contacts', 'or click']],
    ['android', ['Go to', 'Settings > Apps > QUIB >', 'App permissions > Contacts', 'or click']],
  ] as const)('gives the %s contacts hint its lines', (platform, lines) => {
    // The link text starts with a blank, since it follows the last line directly.
    expect(composites.contactsPermissionHint(t, platform)).toEqual({ lines, link: ' here' });
  });

  it('takes the badge of a charity gift from its own keys', () => {
    // In English both kinds of gift read the same, so these two checks cannot tell which keys were
    // used. The Danish table below settles that.
    expect(composites.newGiftBadge(t, false)).toEqual(['CLICK AND', 'RECEIVE YOUR GIFT']);
    expect(composites.newGiftBadge(t, true)).toEqual(['CLICK AND', 'RECEIVE YOUR GIFT']);
    // The spread copies the top level only, so this Danish entry replaces the whole Danish table
    // and leaves the shared one untouched. It holds just the two charity keys, with wording that
    // differs from the English.
    const tables: Translations = {
      ...TRANSLATIONS,
      da: {
        quib: { detailsDirective: { tap_to_charity: 'Tryk og', redeem_now_charity: 'doner' } },
      },
    };
    const da = createTranslator(
      { languageCode: 'da', countryCode: 'DK', languageTag: 'da-DK' },
      tables,
    );
    // The words are stored as "Tryk og" and "doner", so the capitals are made by the function and
    // not by the table.
    expect(composites.newGiftBadge(da.t, true)).toEqual(['TRYK OG', 'DONER']);
  });

  it('keeps an empty fragment in place, separators and all', () => {
    // The Polish table is replaced by one that has a single key, so the other words of the
    // sentence must come from elsewhere.
    const tables: Translations = { ...TRANSLATIONS, pl: { quib: { common: { to: '' } } } };
    const pl = createTranslator(
      { languageCode: 'pl', countryCode: 'PL', languageTag: 'pl-PL' },
      tables,
    );
    // Both blanks around the fragment stay, which gives two in a row. The remaining words come out
    // in English, the fallback for keys the Polish table lacks.
    expect(composites.sayThanks(pl.t, 'Anna')).toBe('SAY THANKS  ANNA');
  });

  it('writes the SMS of a sent gift in the receiver language, after the private message', () => {
    // The fixed function translates into Danish whatever language the translator itself has, as a
    // sender's phone may be set to another language than the receiver's.
    const receiverT = createTranslator(null).getFixedT('da');
    // Read from the real table, so a change of the Danish wording does not break this test; only
    // the way the parts are joined is checked.
    const invitation = receiverT('payments.confirmation.sms_message');
    expect(composites.sentGiftSms(receiverT, 'Happy birthday!')).toBe(
      `Happy birthday!\n\n${invitation}`,
    );
    // Without a private message the blank line goes too, and the text starts directly with the
    // invitation.
    expect(composites.sentGiftSms(receiverT, '')).toBe(invitation);
  });

  // The dot does not match a line break, so the pattern requires the sentence and the two store
  // entries on three separate lines. What follows each store name is left open.
  it.each([
    [true, 'To accept this QUIB request please open your QUIB app.'],
    [
      false,
      expect.stringMatching(/^To accept this request from QUIB.*\nApp Store: .*\nGoogle Play: /),
    ],
  ])('picks the request invitation when every receiver has the app: %p', (allHaveApp, text) => {
    // This comparison accepts either a plain string or a pattern matcher as the expected value;
    // strict identity would fail for the matcher row.
    expect(composites.requestSms(t, allHaveApp)).toEqual(text);
  });
});
