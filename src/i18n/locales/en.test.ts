/*
 * Pins the English table, which fills the gaps of the other languages, and the product names and
 * links used in its texts. The table is flattened once into pairs of dotted key and text, which
 * the first group of tests compares with a separate key inventory and with fixed wordings. The
 * second group reads the invitations line by line, then walks the table of each language for the
 * same links.
 */
import { KEY_INVENTORY } from '../fixtures/keyInventory';
import { leavesOf } from '../fixtures/walk';
import {
  ANDROID_DOWNLOAD_URL,
  APP_NAME,
  APP_NAME_REGISTERED,
  IOS_DOWNLOAD_URL,
  WEB_SITE_URL,
} from '../productTexts';
import { LANGUAGE_CODES } from '../languages';
import { TRANSLATIONS } from '../translations';
import { en } from './en';

const texts = leavesOf(en) as [string, string][];
const textOf = new Map(texts);

/**
 * An inventory entry holds a group and its names in one text split at blanks: group `g` with `a b`
 * gives `g.a` and `g.b`. An empty group leaves the names bare, for keys at the top level.
 */
const inventoryKeys = KEY_INVENTORY.flatMap(([group, names]) =>
  names.split(' ').map((name) => (group ? `${group}.${name}` : name)),
);

describe('the English table', () => {
  it('holds the inventory: every key, in table order, at its depth', () => {
    const keys = texts.map(([key]) => key);
    // Comparing whole arrays makes a missing, extra or moved key fail, so a new key must enter the
    // inventory at the same position.
    expect(keys).toEqual(inventoryKeys);
  });

  it('has no empty text, and exactly five that end with a blank', () => {
    expect(texts.filter(([, text]) => text === '')).toEqual([]);
    // These blanks are part of the texts, and trimming one fails here. The pattern accepts any
    // white space at the end, so a text ending in a line break would be listed too.
    expect(texts.filter(([, text]) => /\s$/.test(text)).map(([key]) => key)).toEqual([
      'pages.privacy_policy.header',
      'quib.validation.quib_limit',
      'user.quib.sent',
      'user.registerDirective.text13_top',
      'user.registerDirective.text15',
    ]);
    // Counting with a literal blank as well shows that the five end in a plain space, not a tab or
    // line break.
    expect(texts.filter(([, text]) => / $/.test(text))).toHaveLength(5);
  });

  // A few texts that screens rely on word for word: the two with the placeholder, texts that
  // their key does not suggest, and checks shown under a field.
  it.each([
    ['custom_id.copied_id_info', 'Copied {{custom_id}} to clipboard.'],
    [
      'custom_id.warning',
      "Are you sure you want to set {{custom_id}} as your QUIB ID? You won't be able to change it later!",
    ],
    ['user.quib.unwrap', 'READ MORE'],
    ['quib.common.search', 'Search product'],
    ['ui.leftMenu.market', 'Choose another country'],
    ['ui.leftMenu.rewardback', 'BONUS POINTS'],
    ['quib.validation.required', 'This must be filled in'],
    ['quib.validation.pin_4sign', 'Only 4 digits'],
  ])('gives %s word for word', (key, text) => {
    expect(textOf.get(key)).toBe(text);
  });

  it('tells apart keys that differ in case only', () => {
    // These pairs are separate entries, so a lookup that ignored case would mix them up.
    expect(en.quib.common.continue).toBe('Continue');
    expect(en.quib.common.CONTINUE).toBe('CONTINUE');
    expect(en.user.quib.expired).toBe('expired');
    expect(en.user.quib.Expired).toBe('Expired');
  });
});

describe('product texts', () => {
  it('invites a gift receiver in five lines with both download links', () => {
    const lines = en.payments.confirmation.sms_message.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toContain(APP_NAME_REGISTERED);
    expect(lines[0]).toMatch(/:$/);
    expect(lines[1]).toBe(`App Store: ${IOS_DOWNLOAD_URL}`);
    expect(lines[2]).toBe(`Google Play: ${ANDROID_DOWNLOAD_URL}`);
    expect(lines[3]).toContain(APP_NAME);
    expect(lines[4]).toContain(APP_NAME);
    // The lines above are compared with the constants and would follow a changed link; the literal
    // addresses here hold the constants themselves in place.
    expect(IOS_DOWNLOAD_URL).toBe('https://get.quib.example/ios');
    expect(ANDROID_DOWNLOAD_URL).toBe('https://get.quib.example/andro');
  });

  it('invites a request receiver without the app in three lines, and one with it in one', () => {
    expect(en.payments.confirmation.sms_message_2.split('\n')).toEqual([
      'To accept this request from QUIB, please install QUIB app from App Store or Google Play.',
      'App Store: https://get.quib.example/ios',
      'Google Play: https://get.quib.example/andro',
    ]);
    expect(en.payments.confirmation.sms_message_has_app_2).toBe(
      'To accept this QUIB request please open your QUIB app.',
    );
  });

  it('names the app with its registered sign on the about page', () => {
    expect(en.pages.about.text1.startsWith('QUIB®')).toBe(true);
    // Two line breaks, hence three lines; with none, `match` gives null and the check fails as
    // well.
    expect(en.pages.about.text1.match(/\n/g)).toHaveLength(2);
  });

  it.each(LANGUAGE_CODES)('keeps the product settings in the %s table', (code) => {
    const table = new Map(leavesOf(TRANSLATIONS[code]) as [string, string][]);
    // A table may leave this key out, in which case the shared constant is checked; one that has
    // it must give the same address.
    expect(table.get('share_url') ?? WEB_SITE_URL).toBe('https://www.quib.example/');
    for (const key of [
      'payments.confirmation.sms_message',
      'payments.confirmation.sms_message_2',
    ]) {
      // Undefined means the table leaves the text out, so there is nothing to check. For Swedish
      // just the `_2` key is passed over; its gift invitation must still carry both links.
      const sms = table.get(key);
      // Swedish writes the request invitation as one sentence without links.
      if (sms === undefined || (code === 'sv' && key.endsWith('_2'))) continue;
      // Wrapping the result with its key makes a failure say which text lacks the link, where a
      // bare true or false would not.
      expect({ key, ios: sms.includes(IOS_DOWNLOAD_URL) }).toEqual({ key, ios: true });
      expect({ key, android: sms.includes(ANDROID_DOWNLOAD_URL) }).toEqual({ key, android: true });
    }
  });
});
