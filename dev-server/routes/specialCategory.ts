import type { StoredPartner } from '../catalogue';
import { KORVAND_PARTNER_TYPES } from '../specialCategory';

/** The special category's own order of its partners, outside the plain list's orders 1-6. */
export const SPECIAL_CATEGORY_ORDER = 100;

const collate = (a: string, b: string) => a.localeCompare(b, 'da');

/** A query field that may come once or repeated, as a list of texts. */
const listOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value]).map(String);

/**
 * The partners a special category's screen asks for (`sort_type` 100): only those of the chosen
 * `types` (any of them; none chosen, all), whose name or city holds `name_or_city` in any case,
 * by city and then name. Any other order is the plain list's: undefined.
 */
export function brandedPartners(
  partners: StoredPartner[],
  input: Record<string, unknown>,
): StoredPartner[] | undefined {
  if (Number(input.sort_type) !== SPECIAL_CATEGORY_ORDER) return undefined;
  const types = listOf(input.types);
  const needle = String(input.name_or_city ?? '').toLowerCase();
  return partners
    .filter(
      (one) =>
        (types.length === 0 || types.includes(KORVAND_PARTNER_TYPES[one.id] ?? '')) &&
        (!needle ||
          one.name.toLowerCase().includes(needle) ||
          one.city.toLowerCase().includes(needle)),
    )
    .sort((a, b) => collate(a.city, b.city) || collate(a.name, b.name));
}
