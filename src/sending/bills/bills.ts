/** A paid order as the server lists it among the user's receipts. */
export type Bill = {
  bill_number: string | number;
  paid_at: string;
  currency: string;
  value: string | number;
  partners: { partner_id: string | number; partner_name: string; partner_logo?: string }[];
  products: BillLine[];
};

export type BillLine = {
  product_id?: string | number | null;
  partner_id: string | number;
  product_photo?: string;
  quantity: number | string;
  name: string;
  total_value: string | number;
};

/** Each partner of a bill followed by its own lines; a line of no listed partner is left out. */
export function linesByPartner(bill: Bill) {
  return bill.partners.map((partner) => ({
    partner,
    lines: bill.products.filter((line) => String(line.partner_id) === String(partner.partner_id)),
  }));
}
