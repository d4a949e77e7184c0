import type { StoredProduct } from './catalogue';

const cents = (price: string | number) => Math.round(Number(price) * 100);
const asPrice = (minor: number) => (minor / 100).toFixed(2);
/**
 * A split-price code: the products it reprices (one partner's, or all) and how: a share of the
 * price taken off, or a fixed price.
 */
export type SplitCode = { partnerId?: string } & ({ percentOff: number } | { price: string });

/** An order the stand-in has taken, as the app sent it and as the stand-in priced it. */
export type SendOrder = {
  transaction_id: string;
  userId: string;
  body: Record<string, unknown>;
  total_price: string;
  placedAt: number;
};

export type SendingData = {
  splitCodes: Record<string, SplitCode>;
  /** Numbers (digits only) that the stand-in refuses to send a quib to. */
  refusedNumbers: string[];
  /** Names of products only adults may be given. */
  ageRestricted: string[];
  orders: SendOrder[];
};

/** The codes, numbers and orders of the send step. */
export function sendingData(): SendingData {
  return {
    splitCodes: {
      // Two friends split the gift: every product at half price.
      DUO: { percentOff: 50 },
      // Only Café Nørrebro's products, at a fixed price.
      KAFFE: { partnerId: '2', price: '20.00' },
    },
    refusedNumbers: ['4599999999'],
    ageRestricted: ['Sild og snaps'],
    orders: [],
  };
}

/** The unit price a code gives a product, or undefined when the code leaves it alone. */
export function splitPrice(code: SplitCode, product: StoredProduct): string | undefined {
  if (code.partnerId !== undefined && code.partnerId !== product.partner_id) return undefined;
  if ('price' in code) return code.price;
  return asPrice(Math.round((cents(product.price) * (100 - code.percentOff)) / 100));
}

/** A price list's sum, exact to the cent, with two decimals. */
export function sumPrices(lines: { price: string | number; quantity: number }[]): string {
  return asPrice(lines.reduce((sum, line) => sum + cents(line.price) * line.quantity, 0));
}
