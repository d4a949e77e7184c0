/**
 * Voucher codes: one stands for a product the holder may send as a gift without paying, another
 * is simply accepted (points credited, say). A product code is used up by the send it pays for.
 */
export type RedeemCode = { productId: string } | { accepted: true };

export type GiftData = {
  redeemCodes: Record<string, RedeemCode>;
  /** The codes whose gift has been sent. */
  usedCodes: string[];
  /** User id to the cards that person saved while paying. */
  savedMethods: Record<string, { id: string; name: string }[]>;
  /** User id to that person's receipts, as the receipts list answers them. */
  bills: Record<string, Record<string, unknown>[]>;
};

export function giftData(): GiftData {
  return {
    redeemCodes: {
      // Hansens Køkken's platter.
      GAVE01: { productId: '1' },
      BONUS1: { accepted: true },
    },
    usedCodes: [],
    savedMethods: {
      '101': [
        { id: '71', name: 'Visa •••• 4242' },
        { id: '72', name: 'Mastercard •••• 5454' },
      ],
    },
    bills: { '101': [billWithTwoPartners(), billWithOnePartner()] },
  };
}

function billWithTwoPartners(): Record<string, unknown> {
  return {
    bill_number: '9001',
    paid_at: '2026-03-01 14:05:00',
    currency: 'DKK',
    value: '263.00',
    partners: [
      { partner_id: '1', partner_name: 'Hansens Køkken', partner_logo: '/logos/logo-2.svg' },
      { partner_id: '2', partner_name: 'Café Nørrebro', partner_logo: '/logos/logo-3.svg' },
    ],
    products: [
      line('1', '1', 1, 'Frokostplatte', '179.00'),
      line('9', '2', 2, 'Cappuccino', '84.00'),
      // A line of a partner the bill does not list is not shown.
      line('30', '7', 1, 'Buket', '0.00'),
    ],
  };
}

function billWithOnePartner(): Record<string, unknown> {
  return {
    bill_number: '9002',
    paid_at: '2026-03-02 09:30:00',
    currency: 'DKK',
    value: '42.00',
    partners: [
      { partner_id: '2', partner_name: 'Café Nørrebro', partner_logo: '/logos/logo-3.svg' },
    ],
    products: [{ ...line('9', '2', 1, 'Cappuccino', '42.00'), product_id: null }],
  };
}

function line(id: string, partnerId: string, quantity: number, name: string, total: string) {
  return {
    product_id: id,
    partner_id: partnerId,
    product_photo: '/products/gift-2.svg',
    quantity,
    name,
    total_value: total,
  };
}
