// What the registered person sent, asked for, and was asked for: the sent lists' kinds.
import type { QuibRequest, SentQuib } from '../src/types/received';
import type { StoredProduct } from './catalogue';
import type { ScenarioData } from './scenarios';
import type { SendOrder } from './sending';
import type { ServerState } from './state';

const HOUR = 60 * 60 * 1000;

/** The first transaction number of the sent quibs' orders. */
export const SENT_TRANSACTION_BASE = 90000;

const RECEIVERS = ['Ole Hansen', 'Mette Holm', 'Anders Berg', 'Sofie Lund'];

function sentRecord(product: StoredProduct, id: number, index: number, now: number): SentQuib {
  return {
    quib_id: id,
    name: product.name,
    caption: product.caption,
    description: product.description,
    photo: product.photo,
    partner_logo: `/quibs/logo-${index % 5}.svg`,
    partner_logo_100: `/quibs/logo-${index % 5}.svg`,
    price: product.price,
    partner_id: product.partner_id,
    partner_name: product.partner_name ?? '',
    partner_marketplace: 'dk',
    user_name: RECEIVERS[index % RECEIVERS.length],
    contact_phone_number: `+45 30 00 ${String(10 + (index % RECEIVERS.length))} 00`,
    user_avatar: index % 2 === 0 ? `/quibs/avatar-${index % 5}.svg` : '',
    message: index % 3 === 0 ? `For you, number ${index + 1}` : '',
    // Text times, as the sent lists give them.
    created_at_ts: String(now - (index + 1) * 5 * HOUR),
    expired: '0',
    sent: '1',
    redeemed: '0',
    unwrapped: '0',
    free_gift: '0',
    is_passon: '0',
    transaction_id: String(SENT_TRANSACTION_BASE + index),
  };
}

/**
 * `count` quibs the person sent, newest first. The first rows are the named kinds: plain,
 * unwrapped, redeemed, expired and redeemed, without a receiver name, a free gift passed on, a
 * quib passed on, another market's.
 */
export function sentQuibsFor(products: readonly StoredProduct[], count: number, now: number) {
  return Array.from({ length: count }, (_, index): SentQuib => {
    const quib = sentRecord(products[index % products.length], 7000 + index, index, now);
    switch (index % 8) {
      case 1:
        return { ...quib, unwrapped: '1' };
      case 2:
        return { ...quib, unwrapped: '1', redeemed: '1' };
      case 3:
        return { ...quib, expired: '1', redeemed: '1' };
      case 4:
        return { ...quib, user_name: '' };
      case 5:
        return { ...quib, free_gift: '1', is_passon: '1', transaction_id: '' };
      case 6:
        return { ...quib, is_passon: '1' };
      case 7:
        return { ...quib, partner_marketplace: 'no', partner_name: 'Oslo Bakeri' };
      default:
        return quib;
    }
  });
}

/** Requests the person sent: nothing paid, nothing sent yet. */
export function sentRequestsFor(products: readonly StoredProduct[], now: number): SentQuib[] {
  return [0, 1, 2].map((index) => ({
    ...sentRecord(products[(index + 3) % products.length], 7500 + index, index, now),
    sent: '0',
    transaction_id: '',
  }));
}

/** Friends ask the person for products; the second asks for three, the last is Norwegian. */
export function quibRequestsFor(products: readonly StoredProduct[], now: number): QuibRequest[] {
  return [0, 1, 2, 3].map((index) => {
    const product = products[(index + 1) % products.length];
    return {
      quib_id: 8000 + index,
      product_id: product.product_id,
      quantity: index === 1 ? '3' : '1',
      name: product.name,
      photo: product.photo,
      partner_id: product.partner_id,
      partner_logo: `/quibs/logo-${index % 5}.svg`,
      partner_name: product.partner_name ?? '',
      partner_marketplace: index === 3 ? 'no' : 'dk',
      price: product.price,
      user_name: RECEIVERS[index % RECEIVERS.length],
      user_phone_number: `+4540001${index}00`,
      user_avatar: index % 2 === 0 ? `/quibs/avatar-${index % 5}.svg` : '',
      contact_type: '0',
      message: index === 0 ? 'I would love this!' : '',
      created_at_ts: now - (index + 1) * 7 * HOUR,
    };
  });
}

/** How many quibs the registered person has sent: a second page's worth. */
export const SENT_COUNT = 35;

export type SentBook = {
  sent: SentQuib[];
  sentRequests: SentQuib[];
  requests: QuibRequest[];
  /** The paid orders behind the sent quibs and the receipts list, placed before the scenario began. */
  orders: SendOrder[];
};

/** The order behind each bill of the receipts list: a bill's number is its order's. */
function billOrders(data: ScenarioData): SendOrder[] {
  return Object.entries(data.gifts.bills).flatMap(([userId, bills]) =>
    bills.map((bill) => ({
      transaction_id: String(bill.bill_number),
      userId,
      body: {},
      total_price: String(bill.value ?? '0'),
      placedAt: Date.parse(String(bill.paid_at)),
    })),
  );
}

// Kept beside the scenario's data, so a reset to a scenario starts from the same lists.
const books = new WeakMap<ScenarioData, SentBook>();

/** The registered person's sent lists and their orders, made on first use. */
export function sentBookOf(state: ServerState): SentBook {
  const known = books.get(state.data);
  if (known) return known;
  const now = Date.now();
  const products = state.data.catalogue.products;
  const sent = sentQuibsFor(products, SENT_COUNT, now);
  const owner = state.data.users[0]?.id ?? '';
  const book: SentBook = {
    sent,
    sentRequests: sentRequestsFor(products, now),
    requests: quibRequestsFor(products, now),
    orders: [
      ...sent
        .filter((quib) => quib.transaction_id)
        .map((quib) => ({
          transaction_id: String(quib.transaction_id),
          userId: owner,
          body: {},
          total_price: String(quib.price ?? '0'),
          placedAt: Number(quib.created_at_ts),
        })),
      ...billOrders(state.data),
    ],
  };
  books.set(state.data, book);
  return book;
}
