/*
 * Checks how a select field chooses the entry it shows and how it orders its list. A table of
 * props runs through one shared body, and a separate case pins the list order.
 */
import { selectEntries, type SelectEntry } from './selectEntries';

/**
 * The default applies to undefined only, so the explicit null of `NONE` stays null.
 */
const entry = (key: string, value: string | null = key): SelectEntry => ({
  key,
  label: key,
  value,
});
const DK = entry('DK');
const NO = entry('NO');
const NONE = entry('Country', null);
const onValueChange = () => {};

describe('selectEntries', () => {
  it.each([
    ['a placeholder that is one of the items', { placeholder: DK }, DK, true],
    ['a placeholder of its own', { placeholder: NONE }, NONE, false],
    ['a selected value', { value: 'NO' }, NO, true],
    ['a selected value no item has, without placeholder', { value: 'SE' }, undefined, false],
    [
      'a selected value no item has, with a placeholder',
      { value: 'SE', placeholder: NONE },
      NONE,
      false,
    ],
    ['nothing', {}, undefined, false],
  ])('with %s', (_name, props, shown, matches) => {
    const result = selectEntries({ items: [DK, NO], onValueChange, ...props });
    // `toBe` compares identity: the shown entry must be the very object passed in, not a copy.
    expect(result.shown).toBe(shown);
    expect(result.matches).toBe(matches);
    // Skipped when nothing is shown, as the index is then -1. With `DK` as placeholder the list is
    // DK, DK, NO and the index is 0.
    if (shown) expect(result.entries[result.shownIndex]).toBe(shown);
  });

  it('lists the placeholder before the items, also when it is one of them', () => {
    expect(selectEntries({ items: [DK, NO], placeholder: NO, onValueChange }).entries).toEqual([
      NO,
      DK,
      NO,
    ]);
  });
});
