// The quibs the registered person has received: every kind the received list tells apart.
import type { ReceivedQuib } from '../src/types/received';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const REDEEM_KINDS = [
  'mobile_redemption',
  'unique_codes',
  'non_unique_codes',
  'unique_codes_confirmation',
] as const;

const PRODUCTS = ['Cake', 'Coffee', 'Cinema ticket', 'Flowers', 'Book', 'Pizza', 'Massage', 'Tea'];
const PARTNERS = ['Bakery Nord', 'Kaffebar', 'Bio Syd', 'Blomsterhuset', 'Boghandel'];
const SENDERS = ['Ole Hansen', 'Mette Holm', 'Anders Berg', 'Sofie Lund', 'Jonas Dahl'];

/**
 * A charity gift still wrapped, with the sender's message, of a partner whose kind has no
 * confirmation of its own: unwrapped, it ends on the charity confirmation.
 */
export const WRAPPED_CHARITY = {
  quib_id: 5014,
  name: 'Charity 15',
  is_charity: 1,
  partner_redeem_type: 'mobile_redemption',
  message: 'For the winter shelter',
} as const satisfies Partial<ReceivedQuib>;

/**
 * `count` received quibs for `selfId`, newest first, `now` the time of the scenario. The first
 * rows are the named kinds (so every kind is on the first page); the rest cycle through them.
 */
export function receivedQuibsFor(selfId: string, count: number, now: number): ReceivedQuib[] {
  return Array.from({ length: count }, (_, index) => receivedQuib(selfId, index, now));
}

function receivedQuib(selfId: string, index: number, now: number): ReceivedQuib {
  const id = 5000 + index;
  const kind = index % 12;
  const created = now - (index + 1) * 3 * HOUR;
  const quib: ReceivedQuib = {
    quib_id: id,
    name: `${PRODUCTS[index % PRODUCTS.length]} ${index + 1}`,
    photo: `/quibs/photo-${index % 8}.svg`,
    caption: 'A small treat',
    description: 'Show the code at the counter.',
    message: index % 3 === 0 ? `Happy day, number ${index + 1}!` : '',
    text_for_receiver: '',
    partner_id: 1 + (index % PARTNERS.length),
    partner_name: PARTNERS[index % PARTNERS.length],
    partner_logo: `/quibs/logo-${index % 5}.svg`,
    partner_logo_100: `/quibs/logo-${index % 5}.svg`,
    partner_marketplace: 'dk',
    partner_redeem_type: REDEEM_KINDS[index % REDEEM_KINDS.length],
    user_id: String(200 + (index % SENDERS.length)),
    user_name: SENDERS[index % SENDERS.length],
    user_phone_number: `+45 20 00 ${String(10 + (index % SENDERS.length))} 00`,
    user_avatar: index % 2 === 0 ? `/quibs/avatar-${index % 5}.svg` : '',
    contact_type: '0',
    created_at_ts: created,
    expired_at_ts: now + (10 + index) * DAY,
    redeemed_at_ts: null,
    unwrapped_at_ts: null,
    expired: false,
    sent: true,
    redeemed: false,
    unwrapped: false,
    free_gift: false,
    is_charity: 0,
    redemption_valid_type: 2,
    code: `QB${id}`,
    code_type: 'qr',
  };
  if (id === WRAPPED_CHARITY.quib_id) return { ...quib, ...WRAPPED_CHARITY };
  // The kinds, in the order the first page shows them.
  switch (kind) {
    case 1:
      return { ...quib, unwrapped: true, unwrapped_at_ts: created + HOUR };
    case 2:
      return { ...quib, is_charity: 1, name: `Charity ${index + 1}`, unwrapped: true };
    case 3:
      return { ...quib, free_gift: true, user_name: 'Mette Holm', unwrapped: true };
    case 4:
      return { ...quib, expired: true, expired_at_ts: now - 2 * DAY };
    case 5:
      return {
        ...quib,
        redeemed: true,
        unwrapped: true,
        redeemed_at_ts: created + 2 * HOUR,
      };
    case 6:
      return { ...quib, partner_marketplace: 'no', partner_name: 'Oslo Bakeri' };
    case 7:
      return { ...quib, user_id: selfId, user_name: 'Karen Jensen', unwrapped: true };
    case 8:
      return { ...quib, contact_type: '1', user_name: 'karen-friend', unwrapped: true };
    case 9:
      return { ...quib, expired_at_ts: now + 36 * HOUR, unwrapped: true };
    case 10:
      return { ...quib, free_gift: true, user_name: '', unwrapped: true };
    default:
      return quib;
  }
}

/** The orders of the received list's `filter` values. */
const ORDERS: Record<number, (a: ReceivedQuib, b: ReceivedQuib) => number> = {
  1: (a, b) => Number(b.created_at_ts) - Number(a.created_at_ts),
  2: (a, b) => Number(a.expired_at_ts ?? Infinity) - Number(b.expired_at_ts ?? Infinity),
  3: (a, b) => a.name.localeCompare(b.name),
  4: (a, b) => String(a.user_name).localeCompare(String(b.user_name)),
  5: (a, b) => String(a.partner_name).localeCompare(String(b.partner_name)),
  6: (a, b) => Number(b.created_at_ts) - Number(a.created_at_ts),
};

/** The list in the order of `filter` (an unknown value keeps the newest first). */
export function sortReceived(quibs: readonly ReceivedQuib[], filter: unknown): ReceivedQuib[] {
  const order = ORDERS[Number(filter)] ?? ORDERS[6];
  return [...quibs].sort((a, b) => order(a, b) || Number(a.quib_id) - Number(b.quib_id));
}

const PALETTE = [
  '#e4572e',
  '#17bebb',
  '#ffc914',
  '#76b041',
  '#8e6c8a',
  '#2e86ab',
  '#f18f01',
  '#c73e1d',
];

/** A picture of our own drawing for an upload path "quibs/<kind>-<n>.svg". */
export function drawnPicture(kind: string, n: number): string {
  const colour = PALETTE[n % PALETTE.length];
  const shape =
    kind === 'avatar'
      ? `<circle cx="50" cy="38" r="18" fill="#fff"/><rect x="22" y="62" width="56" height="30" rx="15" fill="#fff"/>`
      : kind === 'logo'
        ? `<circle cx="50" cy="50" r="30" fill="#fff"/><text x="50" y="60" font-size="28" text-anchor="middle" fill="${colour}">${'ABCDE'[n % 5]}</text>`
        : `<rect x="20" y="35" width="60" height="45" fill="#fff"/><rect x="46" y="35" width="8" height="45" fill="${colour}"/><path d="M50 35 C35 15 25 30 50 35 C75 30 65 15 50 35" fill="#fff"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/>${shape}</svg>`;
}
