/*
 * Holds the translation tables other than English to the English one and to rules on their
 * wording. Both sides are flattened to ordered pairs of dotted key and text, so keys, order and
 * texts can be compared as plain lists. Two records carry the exceptions for each language, one of
 * missing keys and one of texts that may equal the English, and they have to change together with
 * the tables. The later groups pin the form of single texts, such as their paragraphs,
 * placeholders and SMS links.
 */
import { leavesOf } from '../fixtures/walk';
import {
  ANDROID_DOWNLOAD_URL,
  APP_DOWNLOAD_HOST,
  IOS_DOWNLOAD_URL,
  WEB_SITE_URL,
} from '../productTexts';
import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { TRANSLATIONS } from '../translations';
import { de } from './de';
import { en } from './en';
import { fi } from './fi';

type Translated = Exclude<LanguageCode, 'en'>;

/**
 * The type predicate takes 'en' out of the element type as well, which lets these codes index the
 * two records below.
 */
const TRANSLATED = LANGUAGE_CODES.filter((code): code is Translated => code !== 'en');
/**
 * The languages whose gap list is empty. Finnish and German are left out because their gaps
 * include both custom-id texts.
 */
const COMPLETE = ['da', 'pl', 'es', 'fr', 'nb', 'sv'] as const;

const englishTexts = leavesOf(en) as [string, string][];
const englishText = new Map(englishTexts);
const textsOf = (code: LanguageCode) =>
  new Map(leavesOf(TRANSLATIONS[code] as Record<string, unknown>) as [string, string][]);
/**
 * A key that the table lacks reads as an empty text, so a test built on this has to reject the
 * empty result itself.
 */
const textOf = (code: LanguageCode, key: string) => textsOf(code).get(key) ?? '';

/** The keys that both the Finnish and the German table leave to English. */
const SHARED_GAPS = [
  'custom_id.add_this_custom_id',
  'custom_id.copied_id_info',
  'custom_id.label',
  'custom_id.placeholder',
  'custom_id.warning',
  'payments.payments.pay_send',
  'quib.common.location_off_warning',
  'quib.common.phone_number',
  'update.heading',
  'update.text',
  'user.quib.changeMarketDirective.change_marketplace',
  'user.quib.changeMarketDirective.different_marketplace',
  'user.quib.quibDetailsDirective.too_far_info',
  'user.quib.quibDetailsDirective.too_far_info_2',
  'user.quib.quibRedeemConfirmation.swipe_info_2',
  'user.quib.quibRedeemConfirmationDirective.successfully_redeemed_charity',
  'user.quib.redeemPlacesDirective.map_pin_info',
];

/**
 * Each list has to match its table exactly: when a gap gets translated, its key must leave the
 * list. The record type makes a language without an entry fail the typecheck.
 */
const GAPS: Record<Translated, string[]> = {
  da: [],
  pl: [],
  es: [],
  fi: [
    ...SHARED_GAPS,
    'quib.notifications_modal.body',
    'user.quib.quibDetailsDirective.redeem_the_quib',
    'user.quib.quibRedeemConfirmation.swipe_info',
    'user.registerDirective.t&c',
  ],
  fr: [],
  nb: [],
  sv: [],
  de: SHARED_GAPS,
};

// Texts that read the same as the English ones because the word is the same in that language.
const FAQ = ['pages.cs.header1', 'pages.cs.text2', 'ui.leftMenu.service'];
/**
 * A listed key is allowed to equal the English text, not required to. Finnish and Swedish leave
 * out the FAQ keys, so an English copy under one of those fails for them.
 */
const SAME_AS_ENGLISH: Record<Translated, string[]> = {
  da: [
    ...FAQ,
    'quib.common.send',
    'quib.detailsDirective.bonus_points_short',
    'quib.notifications_modal.heading',
    'ui.leftMenu.chats',
    'user.quib.via',
    'user.quib.chatsDirective.chats',
  ],
  pl: FAQ,
  es: [
    ...FAQ,
    'payments.payments.error',
    'quib.common.total',
    'ui.leftMenu.chats',
    'user.quib.chatsDirective.chats',
    'user.quib.quibDetailsDirective.no',
    'user.quib.redeemPlacesDirective.check_in',
    'user.registerDirective.pin',
  ],
  fi: ['quib.detailsDirective.bonus_points_short'],
  fr: [
    ...FAQ,
    'payments.confirmation.header4',
    'quib.common.total',
    'quib.notifications_modal.heading',
    'user.kickbackpointsDirective.text2',
    'user.quib.code',
    'user.quib.date',
    'user.rewardbackpointsDirective.text2',
  ],
  nb: [...FAQ, 'quib.common.send', 'quib.detailsDirective.bonus_points_short', 'user.quib.via'],
  sv: ['quib.detailsDirective.bonus_points_short', 'quib.notifications_modal.heading'],
  de: [
    ...FAQ,
    'quib.common.optional',
    'quib.detailsDirective.optional',
    'user.quib.code',
    'user.registerDirective.pin',
  ],
};

/**
 * Matches a text made up of these words and blanks alone: "PIN" and "QUIB ID" match, "CONTINUE"
 * does not.
 */
const ABBREVIATIONS = /^(FAQ|PIN|QUIB|ID| )+$/;

describe.each(TRANSLATED)('the %s table', (code) => {
  const texts = leavesOf(TRANSLATIONS[code] as Record<string, unknown>) as [string, string][];

  it('holds the English keys less exactly its gaps, in the English order', () => {
    // A misspelt gap would drop out of the comparison below without a trace, so each gap must
    // first be a real English key.
    const gaps = GAPS[code];
    expect(gaps.filter((key) => !englishText.has(key))).toEqual([]);
    // Comparing arrays checks membership and order at once: a missing key, an added key or two
    // swapped keys all fail.
    expect(texts.map(([key]) => key)).toEqual(
      englishTexts.map(([key]) => key).filter((key) => !gaps.includes(key)),
    );
  });

  it('copies no English text but the words that are the same', () => {
    // The share address is left out because it is meant to be the same in every language.
    const copies = texts.filter(
      ([key, text]) => key !== 'share_url' && englishText.get(key) === text,
    );
    expect(
      copies.map(([key]) => key).filter((key) => !SAME_AS_ENGLISH[code].includes(key)),
    ).toEqual([]);
  });

  it('keeps the casing of all-caps texts and the trailing blanks of the English', () => {
    // An English "CONTINUE" equals its own upper case, so its translation has to be in capitals
    // too. A text without letters also counts, since upper-casing leaves it unchanged.
    const allCaps = texts.filter(([key]) => {
      const english = englishText.get(key) ?? '';
      // Abbreviations such as "FAQ" and "PIN" are no all-caps texts: they are written out.
      return !ABBREVIATIONS.test(english) && english === english.toUpperCase();
    });
    expect(allCaps.filter(([, text]) => text !== text.toUpperCase())).toEqual([]);
    const endsInBlank = ([, text]: [string, string]) => text.endsWith(' ');
    // Works in both directions: a lost trailing blank fails, and so does one that the English
    // lacks. Keys the table does not hold are dropped from the English side first.
    expect(texts.filter(endsInBlank).map(([key]) => key)).toEqual(
      englishTexts
        .filter(endsInBlank)
        .map(([key]) => key)
        .filter((key) => textsOf(code).has(key)),
    );
    // Together with the check above this allows at most one blank at the end, and no whitespace at
    // the start.
    expect(texts.filter(([, text]) => /^\s|\s\s$|\n$/.test(text))).toEqual([]);
  });
});

describe('the tables with gaps', () => {
  it.each([
    ['fi', 21],
    ['de', 17],
  ] as const)('%s lacks %i keys, keeps `update` empty and has no `custom_id`', (code, count) => {
    // The count is written out so that a change to the shared gaps shows here: Finnish has the 17
    // shared keys and 4 of its own, which makes 21.
    expect(GAPS[code]).toHaveLength(count);
    const table = TRANSLATIONS[code] as Record<string, unknown>;
    // Both groups have lost all their texts, yet they differ: `update` must stay as an empty
    // group, while `custom_id` must be absent altogether.
    expect(table.update).toEqual({});
    expect('custom_id' in table).toBe(false);
  });

  it('types them as English less their gaps', () => {
    // @ts-expect-error an English copy of a gap
    const gapFilled: typeof fi = { ...fi, update: { heading: 'QUIB has been updated!' } };
    // @ts-expect-error a group the table leaves out
    const customId: typeof de = { ...de, custom_id: { label: 'QUIB ID' } };
    // @ts-expect-error a group short of a text it holds
    const missing: typeof de = { ...de, bills: { header: 'Belege' } };
    expect([gapFilled, customId, missing]).toHaveLength(3);
  });
});

describe('forms that the screens rely on', () => {
  it('has no empty text but the Polish `to`', () => {
    // Walks only the texts a table holds, so a gap is not reported as empty. The language code in
    // front of the key tells which table a failure comes from.
    const empty = TRANSLATED.flatMap((code) =>
      [...textsOf(code)].filter(([, text]) => text === '').map(([key]) => `${code} ${key}`),
    );
    expect(empty).toEqual(['pl quib.common.to']);
  });

  it.each(TRANSLATED)(
    '%s asks for the payment method as a question only in Polish and French',
    (code) => {
      expect(textOf(code, 'payments.payments.do_you_want').endsWith('?')).toBe(
        code === 'pl' || code === 'fr',
      );
    },
  );

  it.each(TRANSLATED)('%s writes the outdated notice in one or two paragraphs', (code) => {
    const paragraphs = textOf(code, 'quib.outdated.text').split('\n\n');
    // A missing notice would split into one empty paragraph and pass the count for Polish, Finnish
    // and Norwegian; the next check, which wants visible text in each paragraph, stops it.
    expect(paragraphs).toHaveLength(['pl', 'fi', 'nb'].includes(code) ? 1 : 2);
    expect(paragraphs.every((p) => p.trim() !== '' && !p.includes('\n'))).toBe(true);
  });

  it.each(COMPLETE)('%s keeps the placeholder in both custom-id texts', (code) => {
    for (const key of ['custom_id.copied_id_info', 'custom_id.warning']) {
      // The match is null without a placeholder and has two entries when it is doubled, so exactly
      // one is accepted. The key is compared along with it to name the text in a failure.
      expect({ key, placeholders: textOf(code, key).match(/\{\{[^}]*\}\}/g) }).toEqual({
        key,
        placeholders: ['{{custom_id}}'],
      });
    }
  });
});

describe('the SMS texts', () => {
  const ios = `App Store: ${IOS_DOWNLOAD_URL}`;
  const android = `Google Play: ${ANDROID_DOWNLOAD_URL}`;

  it.each(TRANSLATED.filter((code) => code !== 'nb'))(
    '%s invites a gift receiver on five lines with both links',
    (code) => {
      const lines = textOf(code, 'payments.confirmation.sms_message').split('\n');
      expect(lines).toHaveLength(5);
      // In these four languages each line after the first starts with a blank; in the others no
      // line does. The links are therefore compared after trimming.
      const indented = ['es', 'fr', 'sv', 'de'].includes(code);
      expect(lines.map((line) => line.startsWith(' '))).toEqual([
        false,
        ...Array(4).fill(indented),
      ]);
      expect(lines.map((line) => line.trim()).slice(1, 3)).toEqual([ios, android]);
      expect(lines.every((line) => line.trim() !== '')).toBe(true);
    },
  );

  it('invites a Norwegian gift receiver on one line, its parts separated by blanks', () => {
    const text = textOf('nb', 'payments.confirmation.sms_message');
    expect(text).not.toContain('\n');
    // The label here has a small "s", unlike the shared `ios` line, so the link is spelled out.
    // The outer blanks show that text stands on both sides of the links.
    expect(text).toContain(` App store: ${IOS_DOWNLOAD_URL} ${android} `);
    expect(text).not.toContain('App Store');
  });

  it.each(TRANSLATED.filter((code) => code !== 'sv'))(
    '%s gives the request invitation both link lines',
    (code) => {
      const lines = textOf(code, 'payments.confirmation.sms_message_2').split('\n');
      // Nothing is trimmed here: the message must have exactly three lines, and the two link lines
      // may not be indented.
      expect(lines.slice(1)).toEqual([ios, android]);
    },
  );

  it('gives the Swedish request invitation as one sentence without links', () => {
    const text = textOf('sv', 'payments.confirmation.sms_message_2');
    // No sentence mark or line break may come before the final full stop, which is what makes it a
    // single sentence.
    expect(text).toMatch(/^[^.!?\n]+\.$/);
    expect(text).toContain('App Store');
    expect(text).toContain('Google Play');
    expect(text).not.toMatch(/\/ios|\/andro|https?:/);
  });

  it.each(TRANSLATED)('%s invites a receiver with the app in one sentence', (code) => {
    expect(textOf(code, 'payments.confirmation.sms_message_has_app_2')).toMatch(/^[^.!?\n]+[.!]$/);
  });

  it('links to one download host and one web site in all nine tables', () => {
    // A match runs up to the next whitespace, so punctuation written directly after a link becomes
    // part of it and fails the comparison.
    const urls = LANGUAGE_CODES.flatMap((code) =>
      [...textsOf(code).values()].flatMap((text) => text.match(/https?:\/\/[^\s]+/g) ?? []),
    );
    // Comparing sets forbids any other link and also requires each of the three to occur in at
    // least one table.
    expect(new Set(urls)).toEqual(new Set([WEB_SITE_URL, IOS_DOWNLOAD_URL, ANDROID_DOWNLOAD_URL]));
    expect(IOS_DOWNLOAD_URL.startsWith(`${APP_DOWNLOAD_HOST}/`)).toBe(true);
    expect(LANGUAGE_CODES.map((code) => textOf(code, 'share_url'))).toEqual(
      LANGUAGE_CODES.map(() => WEB_SITE_URL),
    );
  });
});
