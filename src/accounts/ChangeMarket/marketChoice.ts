import type { FieldErrors } from '@/api';

/** The market the screen starts with: the user's, else the stored one, else Denmark. */
export function initialMarket(userMarketplace: string, storedMarketplace: string): string {
  if (userMarketplace) return userMarketplace.toUpperCase();
  if (storedMarketplace) return storedMarketplace.toUpperCase();
  return 'DK';
}

/** One list of lines per field of a failure's field errors; none without a record of fields. */
export function errorLists(err: FieldErrors): string[][] {
  if (Array.isArray(err)) return [];
  return Object.values(err).map((value) => (Array.isArray(value) ? value : [value]));
}
