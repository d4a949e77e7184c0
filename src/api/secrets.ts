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
  // Card fields: "card_number", "cardExpiry", "exp_month", and any detail inside a "card" record.
  // A gift's own expiry date is no secret, so expiry counts only for a card.
  const inCard = [...parts, ...words(parentName)].some(
    (part) => part === 'card' || part === 'cards',
  );
  if (inCard && parts.some((part) => CARD_DETAILS.has(part))) return true;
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

/**
 * A deep copy of a payload or reply with every secret field masked, at any depth, fit for the
 * request log: plain records and lists only (forms become records, dates texts, functions and
 * circular references are cut). The original is never changed.
 */
export function maskSecrets(value: unknown): unknown {
  // The records being copied, from the top down to the current one.
  const ancestors = new WeakSet<object>();

  const copy = (current: unknown, name: string, parentName: string): unknown => {
    if (name && isSecretField(name, parentName)) {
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
      if (Array.isArray(current)) return current.map((item) => copy(item, name, parentName));
      const source = isFormData(current)
        ? formFields(current)
        : (current as Record<string, unknown>);
      const result: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(source)) {
        const masked = copy(field, key, name);
        if (masked !== undefined) result[key] = masked;
      }
      return result;
    } finally {
      ancestors.delete(current);
    }
  };

  return copy(value, '', '');
}
