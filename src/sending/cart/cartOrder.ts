import { amountText } from '@/lib/money';
import type { CartLine } from '@/store/slices/shoppingCartSlice';
import type { ContactRecord, SplitPriceProduct } from '@/types/sending';

import type { OrderLine, SendBody } from '../sendQuib/sendOrder';

/** The order lines of a cart, in the order of its lines. */
export function cartOrderLines(lines: CartLine[]): OrderLine[] {
  return lines.map((line) => ({ product_id: line.product_id ?? line.id, quantity: line.quantity }));
}

export type CartSendForm = {
  token: string;
  lines: CartLine[];
  customers: ContactRecord[];
  message: string;
  /** The applied split-price code; empty when none is. */
  code: string;
};

/** The body of a cart's send: every line, and no delivery time, since a cart goes at once. */
export function cartSendBody(form: CartSendForm): SendBody {
  return {
    token: form.token,
    products: cartOrderLines(form.lines),
    customers: form.customers,
    message: form.message,
    ...(form.code !== '' ? { slice_price_code: form.code } : {}),
  };
}

/** A line's price texts: the new price where a code priced this line, and the cart's price. */
export function cartLinePrices(
  line: CartLine,
  newPrices: SplitPriceProduct[] | null,
): { price: string; oldPrice: string } {
  const repriced = newPrices?.find((entry) => String(entry.product_id) === String(line.id));
  const cartPrice = amountText(line.price, line.quantity);
  if (!repriced) return { price: cartPrice, oldPrice: '' };
  return { price: amountText(repriced.price, line.quantity), oldPrice: cartPrice };
}
