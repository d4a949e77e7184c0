import { formFields, isFormData } from './forms';

/** What a secret is replaced by in the request log. */
export const MASK = '***';

/** The words of a field name: "smsCode", "sms_code" and "SMS-Code" all give ["sms", "code"]. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// A field holding any of these words is a secret wherever it sits: session and access tokens,
// PINs (old, new, repeated), passwords, payment client secrets, card security codes.
const SECRET_WORDS = new Set([
  'token',
  'pin',
  'password',
  'passwd',
  'secret',
  'cvc',
  'cvv',
  'cvv2',
  'otp',
]);
// "code" alone is the SMS code of the sign-in and phone-change steps; these qualify it as one.
const CODE_QUALIFIERS = new Set(['sms', 'verification', 'confirmation', 'security', 'auth']);
const CARD_DETAILS = new Set(['number', 'num', 'no', 'expiry', 'expiration', 'exp']);

/** Whether a field, under a parent field of the given name, holds a secret. */
export function isSecretField(name: string, parentName = ''): boolean {
  const parts = words(name);
  if (parts.some((part) => SECRET_WORDS.has(part))) return true;
  if (parts.includes('code') && (parts.length === 1 || parts.some((p) => CODE_QUALIFIERS.has(p)))) {
    return true;
  }
  if (parts.includes('ephemeral')) return true;
  // The card provider's reply names the payment's client secret `paymentIntent`.
  if (parts.includes('payment') && parts.includes('intent')) return true;
  // Card fields: "card_number", "cardExpiry", "exp_month", and any detail inside a "card" record.
  // A gift's own expiry date is no secret, so expiry counts only for a card.
  const inCard = [...parts, ...words(parentName)].some(
    (part) => part === 'card' || part === 'cards',
  );
  if (inCard && parts.some((part) => CARD_DETAILS.has(part))) return true;
  // The card gateway writes the (masked) card number as one word.
  if (parts.includes('cardno')) return true;
  return parts[0] === 'exp' && (parts[1] === 'month' || parts[1] === 'year');
}

// A query in a text (a URL in a reply or an error) can carry a secret too.
const SECRET_QUERY_FIELD = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

function maskText(value: string): string {
  if (!value.includes('=')) return value;
  return value.replace(SECRET_QUERY_FIELD, (whole, mark: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is judged as written.
    }
    return isSecretField(decoded) ? `${mark}${name}=${MASK}` : whole;
  });
}

type CopyPlace = {
  /** The field's name, empty at the top. */
  name: string;
  parentName: string;
  /** How many records lie above it. */
  depth: number;
  /**
   * Off inside a reply's field errors: their keys name the fields that were wrong and their
   * values are the server's texts about them, not what anyone typed or was issued.
   */
  judgeNames: boolean;
};

function maskedCopy(value: unknown, readableErrors: boolean): unknown {
  // The records being copied, from the top down to the current one.
  const ancestors = new WeakSet<object>();

  const copy = (current: unknown, place: CopyPlace): unknown => {
    const { name, parentName, depth, judgeNames } = place;
    if (judgeNames && name && isSecretField(name, parentName)) {
      return current === undefined || current === null || current === '' ? current : MASK;
    }
    if (typeof current === 'string') return maskText(current);
    if (typeof current === 'function' || typeof current === 'symbol') return undefined;
    if (typeof current === 'bigint') return current.toString();
    if (current === null || typeof current !== 'object') return current;
    if (current instanceof Date) return current.toISOString();
    if (ancestors.has(current)) return '[circular]';
    ancestors.add(current);
    try {
      if (Array.isArray(current)) return current.map((item) => copy(item, place));
      const source = isFormData(current) ? formFields(current) : current;
      const result: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(source)) {
        const isFieldErrors = readableErrors && depth === 0 && key === 'errors';
        const masked = copy(field, {
          name: key,
          parentName: name,
          depth: depth + 1,
          judgeNames: judgeNames && !isFieldErrors,
        });
        if (masked !== undefined) result[key] = masked;
      }
      return result;
    } finally {
      ancestors.delete(current);
    }
  };

  return copy(value, { name: '', parentName: '', depth: 0, judgeNames: true });
}

/**
 * A deep copy of a payload with every secret field masked, at any depth, fit for the request
 * log: plain records and lists only (forms become records, dates texts, functions and circular
 * references are cut). The original is never changed. Every field is what a person typed or the
 * app holds, so a field named `errors` is judged like any other.
 */
export function maskSecrets(value: unknown): unknown {
  return maskedCopy(value, false);
}

/**
 * The same copy of a reply, except for the envelope's field errors (`errors` at the top), which
 * stay readable: "Wrong PIN" under `pin` is the server's text, no secret. Tokens in the query of
 * a text are masked there too.
 */
export function maskReply(value: unknown): unknown {
  return maskedCopy(value, true);
}
