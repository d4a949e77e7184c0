import type { ContactRecord } from '@/types/sending';

import type { OrderLine } from '../sendQuib/sendOrder';

/** How a send without payment is paid for: a voucher code, or reward points. */
export type GiftMethod = { method: 'redeem_code'; code: string } | { method: 'reward_system' };

/** The body of a send paid by a voucher code or reward points, in the order the server reads it. */
export type GiftSendBody = {
  token: string;
  products: OrderLine[];
  customers: ContactRecord[];
  message: string;
} & GiftMethod;

export function giftSendBody(
  form: { token: string; productId: string | number; quantity: number; message: string },
  customers: ContactRecord[],
  paidBy: GiftMethod,
): GiftSendBody {
  return {
    token: form.token,
    products: [{ product_id: form.productId, quantity: form.quantity }],
    customers,
    message: form.message,
    ...paidBy,
  };
}
