// The partners' points of sale, around the centre of Copenhagen (55.676, 12.568).
import type { PointOfSale } from '../src/types/catalogue';

/** A point as stored: the partner it belongs to, and the market it lies in. */
export type StoredPointOfSale = PointOfSale & {
  id: number;
  name: string;
  partner_id: string;
  marketplace: string;
};

function point(
  id: number,
  partnerId: string,
  partnerName: string,
  name: string,
  lat: number | string,
  long: number | string,
): StoredPointOfSale {
  return {
    id,
    name,
    description: `${name}, open every day`,
    partner_name: partnerName,
    partner_id: partnerId,
    phone: `+45 33 00 ${String(id).padStart(2, '0')} 00`,
    lat,
    long,
    marketplace: 'dk',
  };
}

/**
 * The first partner has a point right at the centre and two further out, one of them written with
 * texts for degrees, as the server at times sends them. The others have one or two points each;
 * the third partner's two stand 0.15 km apart, so that a person can be at both at once.
 */
export const POINTS_OF_SALE: readonly StoredPointOfSale[] = [
  point(101, '1', 'Hansens Køkken', 'Hansens Køkken Nyhavn', 55.676, 12.568),
  point(102, '1', 'Hansens Køkken', 'Hansens Køkken Vesterbro', '55.6700', '12.5500'),
  point(103, '1', 'Hansens Køkken', 'Hansens Køkken Østerbro', 55.7, 12.58),
  point(201, '2', 'Café Nørrebro', 'Café Nørrebro Blågårdsgade', 55.6866, 12.5548),
  point(202, '2', 'Café Nørrebro', 'Café Nørrebro Torvehallerne', '55.6838', '12.5697'),
  point(301, '3', 'Smørrebrødshuset', 'Smørrebrødshuset Kongens Nytorv', 55.6797, 12.5857),
  point(302, '3', 'Smørrebrødshuset', 'Smørrebrødshuset Nyhavn', 55.68, 12.588),
  point(401, '4', 'Bistro Vesterhavet', 'Bistro Vesterhavet Islands Brygge', 55.6648, 12.5773),
  point(501, '5', 'Færgen Rejser', 'Færgen Rejser Havnegade', 55.6771, 12.5912),
  point(601, '6', 'Salon Lys', 'Salon Lys Frederiksberg', 55.6786, 12.5326),
  point(701, '7', 'Blomsterhjørnet', 'Blomsterhjørnet Christianshavn', 55.6722, 12.5925),
  point(801, '8', 'Korvand Kiosk', 'Korvand Kiosk Rådhuspladsen', 55.6759, 12.5688),
];

/**
 * Places to stand, by what the redemption makes of them (a point within 0.2 km counts as there):
 * beside one point of the first partner and no other; between the third partner's two points,
 * nearer 301; and 0.3 km due north of the first partner's centre point, its nearest.
 */
export const SPOTS = {
  onePoint: { latitude: 55.676, longitude: 12.568 },
  twoPoints: { latitude: 55.6798, longitude: 12.5866 },
  tooFar: { latitude: 55.6787, longitude: 12.568 },
} as const;
