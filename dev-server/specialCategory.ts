/** The stand-in's special category: Korvand's header picture and its partners by type. */
import type { StoredPartner } from './catalogue';

/** Korvand's category id in the Danish catalogue. */
export const KORVAND_CATEGORY = '10';

/** The header picture of the category's own screen, under the upload folder, with its sizes. */
export const KORVAND_HEADER = { path: '/banners/korvand-header.svg', width: 1200, height: 500 };

/** The type of each Korvand partner, by partner id. */
export const KORVAND_PARTNER_TYPES: Record<string, string> = {
  '8': 'kiosk',
  '9': 'cafe',
  '12': 'kiosk',
  '13': 'cafe',
};

/** Korvand partners besides its first kiosk; they sell nothing of their own yet. */
export function korvandPartners(): StoredPartner[] {
  const logo = '/logos/logo-2.svg';
  const korvand = (id: string, name: string, city: string, added: number): StoredPartner => ({
    id,
    name,
    city,
    logo_100: logo,
    logo,
    marketplace: 'dk',
    categories: [KORVAND_CATEGORY],
    added,
  });
  return [
    korvand('9', 'Korvand Café Søbredden', 'Silkeborg', 9),
    korvand('12', 'Korvand Kiosk Havnen', 'Aarhus', 10),
    korvand('13', 'Korvand Café Vesterbro', 'København', 11),
  ];
}
