import { ApiError } from '@/api/apiError';
import { formatDate } from '@/lib/dates';
import { toMinorUnits, MINOR_UNITS_PER_MAJOR } from '@/lib/money';
import { t } from '@/i18n';
import type { Price } from '@/types/catalogue';
import type { ContactRecord, SendReply, SmsRecipient } from '@/types/sending';

export const DELIVERY = { IMMEDIATELY: 0, AT_DATE: 1 } as const;
export type DeliveryMode = (typeof DELIVERY)[keyof typeof DELIVERY];

/** One order line, as both the split-price code and the send carry it. */
export type OrderLine = { product_id: string | number; quantity: number };

/** The body of a paid send, in the order the server reads it; absent fields are left out. */
export type SendBody = {
  token: string;
  products: OrderLine[];
  customers: ContactRecord[];
  message: string;
  slice_price_code?: string;
  datetime?: string;
};

export type SendForm = {
  token: string;
  productId: string | number;
  quantity: number;
  customers: ContactRecord[];
  message: string;
  /** The applied split-price code; empty when none is. */
  code: string;
  deliveryMode: DeliveryMode;
  deliveryDate: Date;
};

export function sendBody(form: SendForm): SendBody {
  return {
    token: form.token,
    products: [{ product_id: form.productId, quantity: form.quantity }],
    customers: form.customers,
    message: form.message,
    ...(form.code !== '' ? { slice_price_code: form.code } : {}),
    // The server reads the time as the phone's own wall clock, to the minute.
    ...(form.deliveryMode === DELIVERY.AT_DATE
      ? { datetime: formatDate(form.deliveryDate, 'YYYY-MM-DD HH:mm') }
      : {}),
  };
}

/** A unit price times a quantity, exact to the minor unit, with two decimals ("37.50"). */
export function lineTotal(price: Price | undefined, quantity: number): string {
  const minor = toMinorUnits(price) * quantity;
  return (minor / MINOR_UNITS_PER_MAJOR).toFixed(2);
}

/** The field errors of the send step, by field; `phone_number` is always there. */
export type SendErrors = { phone_number: string[]; [field: string]: string[] };

export const NO_SEND_ERRORS: SendErrors = { phone_number: [] };

/**
 * The errors a failed send shows: every field the server named, each read as a list, in place
 * of the ones shown before. A failure without fields (no reply, a refusal without field errors)
 * clears the line.
 */
export function sendErrorsOf(failure: unknown): SendErrors {
  if (!(failure instanceof ApiError) || Array.isArray(failure.err)) return NO_SEND_ERRORS;
  const errors: SendErrors = { phone_number: [] };
  for (const [field, value] of Object.entries(failure.err)) {
    errors[field] = Array.isArray(value) ? value : [value];
  }
  return errors;
}

/** The error line's lines: refused numbers under their heading, then the other fields' texts. */
export function sendErrorLines(errors: SendErrors): string[] {
  const lines: string[] = [];
  const { phone_number: numbers, customers = [], pin = [], timestamp = [] } = errors;
  if (numbers.length > 0) lines.push(t('quib.validation.quib_limit'), numbers.join(', '));
  if (customers.length > 0) lines.push(customers.join(' '));
  if (pin.length > 0) lines.push(pin.join(' '));
  if (timestamp.length > 0) lines.push(timestamp.join(' '));
  return lines;
}

/** The receivers to be told by SMS, each with the message of this send and the SMS language. */
export function smsRecipientsOf(reply: SendReply, message: string): SmsRecipient[] {
  return (reply.send_sms_to ?? []).map((entry) => ({
    ...entry,
    message,
    language: reply.send_sms_language,
  }));
}
