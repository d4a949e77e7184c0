// The card payments the stand-in keeps, in a module of their own so the scenarios can seed them.

/** A payment handed out: the order (`transaction_id` as text) and the user who asked for it. */
export type CardPayment = { order: string; user: string };

/** The card payments under way and done. Keys are the providers' own references. */
export type CardPaymentData = {
  /** Orders whose payment went through, to the user who paid. */
  paid: Record<string, string>;
  /** Nets payment id to its payment. */
  nets: Record<string, CardPayment>;
  /** Paystack access code to its payment. */
  paystack: Record<string, CardPayment>;
  /** Stripe client secret to its payment. */
  stripe: Record<string, CardPayment>;
};

export const emptyCardPayments = (): CardPaymentData => ({
  paid: {},
  nets: {},
  paystack: {},
  stripe: {},
});
