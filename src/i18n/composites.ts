import type { Translate } from './tableTypes';

/*
 * Texts that screens build from several keys and data. The pieces and their separators are fixed
 * here once, whatever the language; names are put in as the backend sends them and dates come
 * already formatted in the device language. Where a screen styles one piece on its own (a bold
 * name, a link), the helper hands back the pieces instead of one text.
 */

const upper = (text: string): string => text.toUpperCase();

/** The sign-in button of the welcome screen. */
export function signInOrRegister(t: Translate): string {
  return `${t('welcome.welcomeDirective.login')}  /  ${t('welcome.welcomeDirective.register')}`;
}

/** The four welcome slides: a title and, below it, the rest of the same sentence. */
export function welcomeSlides(t: Translate): { title: string; text: string }[] {
  return [
    { title: t('welcome.welcomeDirective.header1'), text: t('welcome.welcomeDirective.text1') },
    { title: t('welcome.welcomeDirective.header2'), text: t('welcome.welcomeDirective.text2') },
    { title: t('welcome.welcomeDirective.header3'), text: t('welcome.welcomeDirective.text3') },
    { title: t('welcome.welcomeDirective.header4'), text: t('welcome.welcomeDirective.text4') },
  ];
}

/** The register button of the guest guard. */
export function guestRegister(t: Translate): string {
  return `${upper(t('welcome.welcomeDirective.register'))}!`;
}

/** The login screen's note for a number that already has an account. */
export function knownNumberLogin(t: Translate): string {
  return `${t('user.registerDirective.text13_top')}\n${t('user.registerDirective.text13')}`;
}

/**
 * The terms check box: the sentence, then the two links with the separator between them (", " on
 * the phone-number screen, a comma and a line break in the terms prompt).
 */
export function termsAgreement(
  t: Translate,
  place: 'phoneNumber' | 'termsPrompt',
): { lead: string; terms: string; separator: string; privacyPolicy: string } {
  return {
    lead: `${t('user.registerDirective.agree')} `,
    terms: t('user.registerDirective.t&c'),
    separator: place === 'phoneNumber' ? ', ' : ',\n',
    privacyPolicy: t('user.registerDirective.privacy_policy'),
  };
}

/** The caption beside the edit glyph of the profile photo; "(OPTIONAL)" while completing a profile. */
export function profilePhotoCaption(t: Translate, optional: boolean): string {
  const caption = `  ${t('user.editProfileDirective.photo')}`;
  return optional ? `${caption}(${upper(t('quib.common.optional'))})` : caption;
}

export function underConstruction(t: Translate): string {
  return [
    `${t('quib.under_construction.text1')}.`,
    t('quib.under_construction.text2'),
    t('quib.under_construction.text3'),
  ].join('\n');
}

/** The offline notice while the connection is being restored. */
export function reconnecting(t: Translate): string {
  return `${t('quib.common.reconnecting')}...`;
}

/** The time left to redeem, as "5 days" or "12 hours"; badges upper-case it themselves. */
export function timeLeft(t: Translate, count: number, isHours: boolean): string {
  return `${count} ${isHours ? t('quib.common.hours') : t('quib.common.days')}`;
}

/** The steps header of the send screens. */
export function sendStep(t: Translate, step: 1 | 2 | 3): string {
  switch (step) {
    case 1:
      return `${t('quib.quibDetails.step1Labela')}\n${t('quib.quibDetails.step1Labelb')}`;
    case 2:
      return t('quib.quibDetails.step2Labelb');
    case 3:
      return upper(`${t('quib.quibDetails.step3Labela')}\n${t('quib.quibDetails.step3Labelb')}`);
  }
}

/** The points-of-sale link on the product details; the second line is indented by 14 blanks. */
export function pointsOfSaleLink(t: Translate): string {
  return `${t('quib.quibDetails.headerMap1')}\n${' '.repeat(14)}${t('quib.quibDetails.headerMap2')}`;
}

export function quantityLabel(t: Translate): string {
  return `${t('quib.common.quantity')}:`;
}

/** The partner count of a partner-group tile. */
export function partnersCount(t: Translate, count: number): string {
  return `${count} ${t('advanced_search.partners_count')}`;
}

/** The product count of the cart summary. */
export function productsCount(t: Translate, count: number): string {
  return `${count} ${t('quib.common.products')}`;
}

/** The chosen delivery time of a gift, under its caption. */
export function deliveryTime(t: Translate, formattedDateTime: string): string {
  return `${t('user.quib.delivery_info')}\n${formattedDateTime}`;
}

/** The message of a delivery time outside its limits. */
export function deliveryLimit(
  t: Translate,
  limit: 'after' | 'before',
  formattedDateTime: string,
): string {
  const text = limit === 'after' ? t('user.quib.must_be_after') : t('user.quib.must_be_before');
  return `${text} ${formattedDateTime}`;
}

/** The receivers that the backend refused, one message. */
export function refusedReceivers(t: Translate, phoneNumbers: readonly string[]): string {
  return `${t('quib.validation.quib_limit')}\n${phoneNumbers.join(', ')}`;
}

/** The price of a bonus product in points. */
export function bonusPrice(t: Translate, points: number, quantity: number): string {
  return `${t('quib.detailsDirective.bonus_points_short')} ${points * quantity}`;
}

/** The applied split-price code. */
export function usedCode(t: Translate, code: string): string {
  return `${t('quib.split_prices.used_code')} ${code}`;
}

/** The question before paying with a chosen method. */
export function paymentMethodQuestion(t: Translate, methodName: string): string {
  return `${t('payments.payments.do_you_want')} ${methodName}?`;
}

/** A receipt row. */
export function receiptNumber(t: Translate, receiptNo: string | number): string {
  return `${t('bills.bill_number')}: ${receiptNo}`;
}

/** The caption before the selected receivers. */
export function selectedReceiversCaption(t: Translate): string {
  return `${upper(t('quib.detailsDirective.to'))}:`;
}

/** Receivers' names as the confirmation rows show them: trailing blanks dropped, joined by ", ". */
export function receiverNames(names: readonly string[]): string {
  return names.map((name) => name.trimEnd()).join(', ');
}

const around = (before: string, names: string, after: string): string =>
  `${before} ${names} ${after}`;

/** The two texts of the send confirmation about the SMS to the receivers. */
export function sendConfirmationTexts(
  t: Translate,
  names: readonly string[],
): { sendText: string; noAppNote: string } {
  const joined = receiverNames(names);
  return {
    sendText: around(
      t('payments.confirmation.sms_preinfo_1'),
      joined,
      t('payments.confirmation.sms_preinfo_2'),
    ),
    noAppNote: around(
      t('payments.confirmation.sms_preinfo_3'),
      joined,
      t('payments.confirmation.sms_preinfo_4'),
    ),
  };
}

/** The caption above a receiver's name (shown in bold below it) on the send confirmation. */
export function receiverCaption(t: Translate, preparing: boolean): string {
  return preparing
    ? t('payments.confirmation.your_quib_prep')
    : t('payments.confirmation.your_quib');
}

/** The three texts of the request confirmation. */
export function requestConfirmationTexts(
  t: Translate,
  names: readonly string[],
): { sent: string; sendText: string; noAppNote: string } {
  const joined = receiverNames(names);
  return {
    sent: around(
      t('payments.confirmation.sent_request_1'),
      joined,
      t('payments.confirmation.sent_request_2'),
    ),
    sendText: around(
      t('payments.confirmation.sms_preinfo_7'),
      joined,
      t('payments.confirmation.sms_preinfo_8'),
    ),
    noAppNote: around(
      t('payments.confirmation.sms_preinfo_3'),
      joined,
      t('payments.confirmation.sms_preinfo_9'),
    ),
  };
}

/**
 * The SMS of a sent gift: the sender's private message, an empty line, and the invitation in the
 * first receiver's language (a translator from `getFixedT`).
 */
export function sentGiftSms(
  receiverT: Translate,
  privateMessage: string | null | undefined,
): string {
  const invitation = receiverT('payments.confirmation.sms_message');
  return privateMessage ? `${privateMessage}\n\n${invitation}` : invitation;
}

/**
 * The SMS invitation of a request, in the language the backend named: the short one only when
 * every receiver has the app.
 */
export function requestSms(receiverT: Translate, everyReceiverHasApp: boolean): string {
  return everyReceiverHasApp
    ? receiverT('payments.confirmation.sms_message_has_app_2')
    : receiverT('payments.confirmation.sms_message_2');
}

/** The caption of a gift row: the day and short month, then "TO:" (sent) or "FROM:". */
export function giftRowCaption(t: Translate, dayAndMonth: string, sent: boolean): string {
  const word = sent ? t('quib.detailsDirective.to') : t('quib.common.from');
  return `${upper(dayAndMonth)} ${upper(word)}:`;
}

/** The text of the delete prompt of the gift list. */
export function deleteGiftPrompt(t: Translate, giftName: string): string {
  return `${t('user.quib.userReceivedQuibs.delete_quib_info')} ${giftName}. ${t(
    'user.quib.userReceivedQuibs.caution_info',
  )}`;
}

/** The notice for a gift of another market. */
export function otherMarket(t: Translate, marketName: string): string {
  return `${t('user.quib.changeMarketDirective.different_marketplace')} ${marketName}`;
}

/** The partner line of a gift card, with the sender where it is shown. */
export function fromPartner(t: Translate, partnerName: string, senderName?: string): string {
  const partner = `${t('quib.common.from')} ${partnerName}`;
  return senderName === undefined ? partner : `${partner} ${t('user.quib.via')} ${senderName}`;
}

/** The two lines of the new-gift badge. */
export function newGiftBadge(t: Translate, charity: boolean): [string, string] {
  return charity
    ? [
        upper(t('quib.detailsDirective.tap_to_charity')),
        upper(t('quib.detailsDirective.redeem_now_charity')),
      ]
    : [upper(t('quib.detailsDirective.tap_to')), upper(t('quib.detailsDirective.redeem_now'))];
}

/** The line of an expired gift on the redemption screens. */
export function giftExpired(t: Translate): string {
  return `${t('user.quib.this_quib')} ${t('user.quib.expired')}`;
}

/** Who swipes the redemption: the caption, then the partner on the next line. */
export function swipedBy(t: Translate, partnerName: string): string {
  return `${upper(t('user.quib.quibRedeemConfirmation.swiped_by'))}\n${partnerName}`;
}

/** The thank-you button of the redemption screens. */
export function sayThanks(t: Translate, senderName: string): string {
  return upper(
    `${t('user.quib.unwrapQuibDirective.say_thanks')} ${t('quib.common.to')} ${senderName}`,
  );
}

/** The line of a redemption confirmation; the date as day and full month name. */
export function redeemedAt(t: Translate, dayAndMonth: string, partnerName: string): string {
  return `${t('user.quib.quibRedeemConfirmationDirective.quib_redeemed')} ${dayAndMonth} ${t(
    'quib.common.at',
  )} ${partnerName}`;
}

/** The line of an unwrapped gift's confirmation; the date as day and full month name. */
export function unwrappedOn(t: Translate, dayAndMonth: string): string {
  return `${t('user.quib.unwrapped')} ${dayAndMonth}`;
}

/** The caption of the balance on the bonus points screen. */
export function bonusBalanceCaption(t: Translate): string {
  return `${t('user.rewardbackpointsDirective.text1')}:`;
}

/**
 * The hint that leads to the contacts permission in the system settings: its lines, then the tap
 * target that follows the last line after a blank.
 */
export function contactsPermissionHint(
  t: Translate,
  platform: 'ios' | 'android',
): { lines: string[]; link: string } {
  const lines =
    platform === 'ios'
      ? [
          t('quib.contacts_permission.text1'),
          t('quib.contacts_permission.text2'),
          t('quib.contacts_permission.text3'),
        ]
      : [
          t('quib.contacts_permission.text1'),
          t('quib.contacts_permission.text5'),
          t('quib.contacts_permission.text6'),
          t('quib.contacts_permission.text3'),
        ];
  return { lines, link: ` ${t('quib.contacts_permission.text4')}` };
}
