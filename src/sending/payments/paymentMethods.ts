/** `config` of a payment method: the Stripe keys of that method (read by the Stripe screen). */
export type PaymentMethodConfig = {
  key?: string;
  account_connect_id?: string;
  [field: string]: unknown;
};

/** One record of the `PAYMENTS_METHOD` reply, keyed there by its method key. */
export type PaymentMethodRecord = {
  name?: string;
  type?: string;
  id?: string | number;
  sections?: string[];
  redirect_url?: string;
  MerchantId?: string;
  config?: PaymentMethodConfig;
  driver?: string;
  /** One choice per type (a card method offering two card kinds); empty: no choice at all. */
  types?: Record<string, unknown>[];
  [field: string]: unknown;
};

/** One payment choice of the market: one tile. */
export type PaymentMethod = {
  /** The method key, "-" and the type, on entries made from a method's `types`. */
  key?: string;
  method?: string;
  type?: string;
  name?: string;
  id?: string | number;
  sections?: string[];
  redirect_url?: string;
  merchantId?: string;
  config?: PaymentMethodConfig;
  driver?: string;
  [field: string]: unknown;
};

/** The tiles' map, in the order the tiles are drawn. */
export type PaymentMethods = [entryKey: string, method: PaymentMethod][];

/**
 * The reply's methods as one entry per choice. A method with `types` gives one entry per type
 * record, which carries the method's own driver, address, merchant id and config over any of its
 * own; a method without `types` is its own entry, as sent.
 */
export function flattenPaymentMethods(data: unknown): PaymentMethods {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const entries: PaymentMethods = [];
  for (const [methodKey, value] of Object.entries(data as Record<string, PaymentMethodRecord>)) {
    if (!value || typeof value !== 'object') continue;
    if (!Array.isArray(value.types)) {
      entries.push([methodKey, value]);
      continue;
    }
    for (const typeRecord of value.types) {
      const key = `${methodKey}-${String(typeRecord.type)}`;
      entries.push([
        key,
        {
          ...typeRecord,
          key,
          method: methodKey,
          driver: value.driver,
          redirect_url: value.redirect_url,
          merchantId: value.MerchantId,
          config: value.config,
        },
      ]);
    }
  }
  return entries;
}

/** What a chosen method runs. */
export type PaymentStep = 'stripe' | 'nets' | 'appswitch' | 'paystack';

/**
 * The step a method runs: Stripe only under its exact type, the three others in any capitals;
 * any other type runs nothing.
 */
export function paymentStepOf(method: PaymentMethod): PaymentStep | null {
  if (method.type === 'stripe') return 'stripe';
  const type = String(method.type ?? '').toLowerCase();
  if (type === 'nets' || type === 'appswitch' || type === 'paystack') return type;
  return null;
}

/** Methods that start at once; every other one asks for a confirmation first. */
export function startsAtOnce(method: PaymentMethod): boolean {
  const type = String(method.type ?? '').toLowerCase();
  return type === 'appswitch' || type === 'nets' || type === 'paystack';
}

/** Whether an order's `mandatory_age_confirm` asks for the age notice. */
export function asksAgeConfirmation(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The name that draws the payment app's logo instead of a card glyph and a caption. */
export const MOBILE_PAY_NAME = 'MobilePay';
