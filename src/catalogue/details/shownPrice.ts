import { addToTotal } from '@/lib/money';

import { DEFAULT_MAX_QUANTITY } from '@/ui/catalogue/Quantity';

/**
 * The price the product page shows for a quantity: points for a bonus product, whole; money
 * otherwise, exact to the cent and always with two decimals ("49.5" twice is "99.00").
 */
export function shownPrice(price: unknown, quantity: number, isBonus: boolean): string {
  const total = addToTotal(0, price, quantity);
  return isBonus ? String(Math.round(total)) : total.toFixed(2);
}

/** The most items of the product one send takes: the product's own limit, or the default. */
export function quantityLimit(maxQuantity: unknown): number {
  return typeof maxQuantity === 'number' && Number.isFinite(maxQuantity) && maxQuantity > 0
    ? maxQuantity
    : DEFAULT_MAX_QUANTITY;
}
