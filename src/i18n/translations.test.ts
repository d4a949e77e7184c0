/*
 * Checks the shape of all the tables, English included, where the wording does not matter. Each
 * table is walked twice, once into its texts by dotted key and once into its groups with the names
 * of their children, and both results are measured against the same walk of the English table.
 * Gaps are allowed here; unknown names, a changed order and stray placeholders are not.
 */
import { leavesOf, groupsOf } from './fixtures/walk';
import { LANGUAGE_CODES } from './languages';
import { UNTRANSLATED_KEYS, type TranslationTable } from './tableTypes';
import { TRANSLATIONS } from './translations';

const english = TRANSLATIONS.en as Record<string, unknown>;
const englishGroups = new Map(groupsOf(english));
const englishKeys = new Set(leavesOf(english).map(([key]) => key));
const PLACEHOLDER_KEYS = ['custom_id.copied_id_info', 'custom_id.warning'];

describe('TRANSLATIONS', () => {
  it('holds the nine tables in order', () => {
    // Object keys keep the order in which they were written, so this pins the order as well as the
    // set.
    expect(Object.keys(TRANSLATIONS)).toEqual([
      'en',
      'da',
      'pl',
      'es',
      'fi',
      'fr',
      'nb',
      'sv',
      'de',
    ]);
    expect(LANGUAGE_CODES).toEqual(Object.keys(TRANSLATIONS));
  });

  describe.each(LANGUAGE_CODES)('the %s table', (code) => {
    const table = TRANSLATIONS[code] as Record<string, unknown>;
    const leaves = leavesOf(table);
    const groups = groupsOf(table);

    it('has texts for leaves and nothing else', () => {
      const notTexts = leaves.filter(([, value]) => typeof value !== 'string');
      expect(notTexts).toEqual([]);
    });

    it('follows the name rules', () => {
      const names = groups.flatMap(([, children]) => children);
      // A dot in a name would clash with the dotted paths used for lookup. The one name with "&"
      // is let through here and tied to its full key below.
      const badNames = names.filter((name) => !/^[A-Za-z0-9_]+$/.test(name) && name !== 't&c');
      expect(badNames).toEqual([]);
      const ampersands = leaves.map(([key]) => key).filter((key) => key.includes('&'));
      expect(ampersands.every((key) => key === 'user.registerDirective.t&c')).toBe(true);
    });

    it('has the English tree, in the English order, less the keys it lacks', () => {
      for (const [group, children] of groups) {
        const englishChildren = englishGroups.get(group);
        expect({ group, known: englishChildren !== undefined }).toEqual({ group, known: true });
        // With English children a, b, c, a table holding c, a gives a, c here and fails, while a,
        // c passes. A name unknown to English is missing from this list and fails too.
        const inEnglishOrder = (englishChildren ?? []).filter((name) => children.includes(name));
        expect({ group, children }).toEqual({ group, children: inEnglishOrder });
      }
      // Catches a text standing where English has a group, which the comparison of names alone
      // would let through.
      expect(leaves.filter(([key]) => !englishKeys.has(key))).toEqual([]);
    });

    it('holds {{custom_id}} as its only placeholder, in the two custom-id texts only', () => {
      const withBraces = leaves.filter(([, value]) => String(value).includes('{{'));
      expect(
        withBraces.map(([key]) => key).filter((key) => !PLACEHOLDER_KEYS.includes(key)),
      ).toEqual([]);
      for (const [, value] of withBraces) {
        expect(String(value).match(/\{\{[^}]*\}\}/g)).toEqual(['{{custom_id}}']);
      }
    });

    it('leaves out the keys that show as themselves', () => {
      // Names from all levels are collected, so none of these words may appear even deep inside a
      // group.
      const names = new Set(groups.flatMap(([, children]) => children));
      expect(UNTRANSLATED_KEYS.filter((key) => names.has(key))).toEqual([]);
    });
  });

  it('English has every placeholder text and no empty group', () => {
    const texts = new Map(leavesOf(english));
    // The checks on each table only limit where a placeholder may stand; this one requires it to
    // be there in English, the fallback for the others.
    for (const key of PLACEHOLDER_KEYS) expect(texts.get(key)).toContain('{{custom_id}}');
    expect([...englishGroups].filter(([, children]) => children.length === 0)).toEqual([]);
  });

  it('types every table against English', () => {
    const known: TranslationTable = { quib: { common: { cancel: 'Peruuta' } }, update: {} };
    // @ts-expect-error a name that English does not have
    const unknownName: TranslationTable = { quib: { common: { cancell: 'Peruuta' } } };
    // @ts-expect-error a group where English has a text
    const groupForText: TranslationTable = { share_url: { x: 'y' } };
    // The real test happens in the typecheck, where an expected error that no longer occurs is
    // itself an error. This line merely puts the constants to use.
    expect([known, unknownName, groupForText]).toHaveLength(3);
  });
});
