import type { Coordinates } from './geo';

export type { Coordinates } from './geo';

/** A partner business, as the partners list and the static partners file give it. */
export type PartnerRecord = {
  id?: string | number;
  name?: string;
  city?: string;
  /** Path of the small logo on the upload host. */
  logo_100?: string;
  /** Path of the full logo on the upload host. */
  logo?: string;
  /** The list key of the special category's list. */
  key?: string;
  [field: string]: unknown;
};

/** An id as the server writes it: a number, or the same number as text; compared as sent. */
type PointId = string | number;

/** A partner's point of sale with its position, as `PARTNERS_POS` lists it. */
export type PointOfSale = {
  id?: PointId;
  name?: string;
  description?: string;
  /** The partner that owns the point. */
  partner_name?: string;
  phone?: string;
  /** Latitude and longitude in decimal degrees: numbers or decimal texts, always read as numbers. */
  lat?: number | string;
  long?: number | string;
  /** Added by the screens that put the point on a map. */
  coordinate?: Coordinates;
  /** Km from the device to a tenth, added by `addDistances`. */
  distance?: number;
  /** The point the person chose at check-in. */
  userSelected?: boolean;
  [field: string]: unknown;
};

/** A point with its distance from the device; none when the point has no usable position. */
export type PosWithDistance = PointOfSale & { distance?: number };

/** A price as the server writes it: usually a decimal text ("12.50"), at times a number. */
export type Price = string | number;

/** A picture the server describes by its absolute address. */
export type RemotePicture = { url: string; sizes?: { width?: number; height?: number } };

/** A category of the market's catalogue. */
export type Category = {
  id: string;
  name?: string;
  /** A special, partner-branded category shown as a banner across the width. */
  full_width?: boolean;
  /** Path of an SVG icon on the upload host. */
  icon_url?: string;
  /** A glyph of the icon font, written with the prefix "icon-". */
  icon?: string;
  icon_data?: RemotePicture;
  header_data?: RemotePicture;
  partner_types?: { type: PartnerTypeKey; name: string }[];
  order?: number;
  [field: string]: unknown;
};

/** The key of a partner type, sent to the server as a filter. */
export type PartnerTypeKey = string | number;

/** A product as the server sends it, with the fields the app adds to it. */
export type ProductRecord = {
  product_id?: string;
  /** Equal to `product_id`; the key of a cart line. */
  id?: string | number;
  name?: string;
  photo?: string;
  price?: Price;
  /** The price before a split-price code changed it. */
  oldPrice?: Price;
  currency?: string;
  partner_id?: string;
  partner_name?: string;
  partner_logo?: string;
  caption?: string;
  description?: string;
  disclaimer?: string;
  redemption_valid_type?: number;
  redemption_valid_value?: string;
  is_can_be_redeemed_as_rewards?: boolean;
  categories?: unknown[];
  /** Units of this product in the cart. */
  quantity?: number;
  [field: string]: unknown;
};
