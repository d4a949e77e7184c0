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
  };
}
