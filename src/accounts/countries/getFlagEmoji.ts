import { COUNTRIES_MAPPING } from './tables';

// A + this offset is U+1F1E6, the regional indicator symbol letter A.
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a known country code, in either case; null for anything else. */
export function getFlagEmoji(code?: string | null): string | null {
  const upper = code?.toUpperCase();
  if (!upper || !Object.prototype.hasOwnProperty.call(COUNTRIES_MAPPING, upper)) return null;
  return String.fromCodePoint(
    ...Array.from(upper, (letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}
