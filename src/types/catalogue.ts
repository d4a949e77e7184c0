/** A partner business as the static partners file lists it. */
export type PartnerRecord = { id?: string | number; [field: string]: unknown };

/** A partner's point of sale with its position. */
export type PointOfSale = { [field: string]: unknown };
