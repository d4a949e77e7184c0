/**
 * The order of country names in the lists a person scrolls: character by character, case and
 * accents ignored, every other character by its code, so "U.S. Virgin Islands" comes before
 * "Uganda". Danish puts Æ, Ø and Å after Z, in that order, wherever they stand in a name.
 */
export type NameOrder = 'en' | 'da';

const AFTER_Z = 'z'.charCodeAt(0) + 1;
const DANISH_LAST_LETTERS = ['æ', 'ø', 'å'];
const COMBINING_MARKS = /\p{M}/gu;

function sortKeys(name: string, order: NameOrder): number[] {
  const keys: number[] = [];
  for (const character of name) {
    const lower = character.toLowerCase();
    const danishLast = order === 'da' ? DANISH_LAST_LETTERS.indexOf(lower) : -1;
    if (danishLast >= 0) {
      keys.push(AFTER_Z + danishLast);
      continue;
    }
    const bare = lower.normalize('NFD').replace(COMBINING_MARKS, '');
    for (const unit of bare) keys.push(unit.codePointAt(0) ?? 0);
  }
  return keys;
}

/** Compares two names in the order of the given language. */
export function compareCountryNames(a: string, b: string, order: NameOrder): number {
  const left = sortKeys(a, order);
  const right = sortKeys(b, order);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) return left[i] - right[i];
  }
  return left.length - right.length;
}
