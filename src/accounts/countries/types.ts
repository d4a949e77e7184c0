/** One row of a phone-country picker. */
export type CountrySelectItem = {
  /** The country code, upper case. */
  key: string;
  /** The country's name in the list's language. */
  label: string;
  /** The country code again: pickers hand the value of the picked row back. */
  value: string;
  /** The dialling prefix of the code, "+45". */
  directional: string;
  color: string;
};

/**
 * One outline of the world map, in the map's 1010 by 653 view box. The id is a country code, or
 * the code, "-" and a number for a further piece of the same country.
 */
export type CountryPath = { id: string } & (
  | { d: string; transform?: string; points?: never }
  | { points: string; d?: never; transform?: never }
);

/** An outline's bounds in view-box units. */
export type ViewBox = { x: number; y: number; width: number; height: number };
