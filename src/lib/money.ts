/**
 * Money is added up in whole minor units (øre, cents) so that sums stay exact: adding 0.10 and
 * 0.20 gives 0.30, and taking every line out of a total brings it back to 0. Amounts are handed
 * back as ordinary numbers of major units with at most two decimals.
 */
export const MINOR_UNITS_PER_MAJOR = 100;

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * A price as the server writes it (a decimal text such as "12.50", or a number) in whole minor
 * units, rounded half away from zero at the third decimal. A value that is not a number (an empty
 * or garbled text, nothing at all) counts as 0, so one bad price cannot turn a total into NaN.
 */
export function toMinorUnits(price: unknown): number {
  let text: string;
  if (typeof price === 'number') {
    if (!Number.isFinite(price)) return 0;
    text = String(price);
  } else if (typeof price === 'string') {
    text = price.trim();
  } else {
    return 0;
  }

  const match = DECIMAL.exec(text);
  if (match && (match[2] || match[3])) {
    const [, sign, whole = '', fraction = ''] = match;
    const digits = fraction.padEnd(3, '0');
    let minor = Number(whole || '0') * MINOR_UNITS_PER_MAJOR + Number(digits.slice(0, 2));
    if (Number(digits[2]) >= 5) minor += 1;
    return sign === '-' && minor !== 0 ? -minor : minor;
  }

  // Exponent forms ("1e3", or numbers too small or large for plain digits).
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? Math.round(value * MINOR_UNITS_PER_MAJOR) || 0 : 0;
}

/** Whole minor units as a number of major units (1234 gives 12.34). */
export function fromMinorUnits(minor: number): number {
  // `|| 0` keeps a negative zero out of the tree.
  return minor / MINOR_UNITS_PER_MAJOR || 0;
}

/** `total` plus `price` taken `times` times (negative to take it off), exact to the minor unit. */
export function addToTotal(total: unknown, price: unknown, times = 1): number {
  return fromMinorUnits(toMinorUnits(total) + toMinorUnits(price) * times);
}

/** `price` taken `times` times as a text with two decimals ("37.50"), exact to the minor unit. */
export function amountText(price: unknown, times = 1): string {
  return ((toMinorUnits(price) * times) / MINOR_UNITS_PER_MAJOR).toFixed(2);
}

/** A plain decimal price: digits first, then at most one point with digits or nothing after it. */
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/**
 * The amount a card provider is asked for, in whole minor units, from a price's decimal text:
 * "2.50" gives 250, "3." 300, and a half rounds upwards ("0.075" gives 8). Worked out from the
 * digits, never through a float, so no price is off by one. Anything else (a comma, a sign, a
 * second point, blanks, nothing) is no amount: null, and nothing is charged.
 */
export function chargeInMinorUnits(price: string): number | null {
  const match = PLAIN_DECIMAL.exec(price);
  if (!match) return null;
  const [, whole = '', fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  const minor = Number(whole) * MINOR_UNITS_PER_MAJOR + Number(digits.slice(0, 2));
  // What follows the second decimal is at least a half exactly when its first digit is 5 or more.
  return Number(digits[2]) >= 5 ? minor + 1 : minor;
}
