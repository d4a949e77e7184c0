/*
 * Prices order lines with split-price codes and takes the sending of a quib, keeping an accepted
 * order in the state. Both routes check the token, then turn the posted products into lines; a
 * helper that refuses returns a text, which the route wraps as a field error. A send then passes
 * its receivers, delivery time, split code and voucher in turn, and the first failure ends it.
 * State is changed only after the last check, so a refused send neither uses up a voucher nor adds
 * an order.
 */
import type { ApiRegistry } from '../api';
import type { StoredProduct } from '../catalogue';
import { fail, ok } from '../envelope';
import { splitPrice, sumPrices, type SplitCode } from '../sending';
import { userForToken, type ServerState } from '../state';

const HOUR_MS = 3_600_000;
/** The delivery time travels to the minute, so a time picked right at the hour may lose seconds. */
const MINUTE_MS = 60_000;
const DELIVERY_AT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

type OrderLine = { product: StoredProduct; quantity: number };
type Receiver = Record<string, unknown>;

/**
 * Keeps the digits alone, so "+45 11 22 33 44" and "4511223344" compare equal; null and undefined
 * become an empty string.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The order lines of a body, or the field error that refuses them. */
function readLines(state: ServerState, value: unknown): OrderLine[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'Choose a product';
  const lines: OrderLine[] = [];
  for (const line of value as Record<string, unknown>[]) {
    const product = state.data.catalogue.products.find(
      (candidate) => candidate.product_id === String(line?.product_id),
    );
    // Numeric text such as "2" is accepted; 0, 1.5 and a missing quantity are refused, and one bad
    // line refuses the whole order.
    const quantity = Number(line?.quantity);
    if (!product || !Number.isInteger(quantity) || quantity < 1) return 'Unknown product';
    lines.push({ product, quantity });
  }
  return lines;
}

/**
 * A line the code does not cover gets `undefined` from `splitPrice` and falls back to the
 * catalogue price, as does every line without a code.
 */
function priced(lines: OrderLine[], code: SplitCode | undefined) {
  return lines.map(({ product, quantity }) => ({
    product,
    quantity,
    price: (code && splitPrice(code, product)) ?? product.price,
  }));
}

/** The moment of a local "YYYY-MM-DD HH:mm", or null for a text of another form. */
function deliveryMoment(text: unknown): number | null {
  const match = typeof text === 'string' ? DELIVERY_AT.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // `Date` counts months from 0, hence `month - 1`; the parts are read in the server's own time
  // zone.
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** From an hour ahead to six calendar months ahead, a missing day running into the next month. */
function withinWindow(at: number, now: number): boolean {
  const today = new Date(now);
  const limit = new Date(today);
  limit.setMonth(today.getMonth() + 6);
  // The lower bound is 59 minutes: at 10:00:40 a pick one hour on arrives as 11:00, which is 59
  // minutes 20 seconds ahead and still passes.
  return at >= now + HOUR_MS - MINUTE_MS && at <= limit.getTime();
}

/** Whether a receiver uses the app: a person's number, or their QUIB ID for a custom id. */
function hasApp(state: ServerState, receiver: Receiver): boolean {
  if (String(receiver.type) === '1') {
    return state.data.users.some((user) => user.custom_id === String(receiver.phone_number));
  }
  const number = digits(receiver.phone_number);
  return state.data.users.some((user) => digits(user.phone_number) === number);
}

/** Why a voucher code cannot pay for these lines, or undefined when it can. */
function voucherRefusal(
  state: ServerState,
  typed: unknown,
  lines: OrderLine[],
): string | undefined {
  const voucher = state.data.gifts.redeemCodes[String(typed ?? '')];
  // Entries with an `accepted` field are turned down like missing ones, which also lets the
  // compiler see `productId` on the rest.
  if (!voucher || 'accepted' in voucher || state.data.gifts.usedCodes.includes(String(typed))) {
    return 'The code is not valid';
  }
  const [line] = lines;
  if (lines.length !== 1 || line.product.product_id !== voucher.productId || line.quantity !== 1) {
    return 'The code does not pay for this product';
  }
  return undefined;
}

/** Split-price codes and the send of a paid quib. */
export function sendingRoutes(api: ApiRegistry): void {
  api.define('APPLY_CODE', 'POST', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, 'Empty or wrong token');
    const lines = readLines(state, input.products);
    if (typeof lines === 'string') return fail(-1, lines, { products: [lines] });
    const code = state.data.sending.splitCodes[String(input.code ?? '')];
    if (!code) return fail(-1, 'This code is not valid');
    const products = lines.flatMap(({ product }) => {
      const price = splitPrice(code, product);
      // Products outside the code are left out of the answer, so a valid code may answer an empty
      // list.
      return price === undefined ? [] : [{ product_id: product.product_id, price }];
    });
    return ok({ products });
  });

  api.define('SEND_QUIB', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    const lines = readLines(state, input.products);
    if (typeof lines === 'string') return fail(-1, 'Validation error', { products: [lines] });

    const customers = Array.isArray(input.customers) ? (input.customers as Receiver[]) : [];
    if (customers.length === 0) {
      return fail(-1, 'Validation error', { customers: ['Choose at least one receiver'] });
    }
    const { refusedNumbers, splitCodes, ageRestricted, orders } = state.data.sending;
    const refused = customers.filter((receiver) =>
      refusedNumbers.includes(digits(receiver.phone_number)),
    );
    if (refused.length > 0) {
      return fail(-1, 'Validation error', {
        phone_number: refused.map((receiver) => String(receiver.phone_number)),
      });
    }
    if (input.datetime !== undefined) {
      const at = deliveryMoment(input.datetime);
      if (at === null || !withinWindow(at, Date.now())) {
        return fail(-1, 'Validation error', {
          timestamp: ['The delivery time must be from one hour to six months from now'],
        });
      }
    }
    let code: SplitCode | undefined;
    if (input.slice_price_code !== undefined) {
      code = splitCodes[String(input.slice_price_code)];
      if (!code) {
        return fail(-1, 'Validation error', { slice_price_code: ['This code is not valid'] });
      }
    }

    // A voucher pays for its own product once; a reward-system send is paid in points.
    const method = input.method === undefined ? undefined : String(input.method);
    if (method === 'redeem_code') {
      const refusal = voucherRefusal(state, input.code, lines);
      if (refusal) return fail(-1, 'Validation error', { pin: [refusal] });
      // Marked as used here, after the last check that can refuse; a second send with this code
      // then fails in `voucherRefusal`.
      state.data.gifts.usedCodes.push(String(input.code));
    }

    // Any non-empty `method` sets the total to 0.00, and a split code sent with it changes
    // nothing.
    const total_price = method ? '0.00' : sumPrices(priced(lines, code));
    // The first order gets "1001", the second "1002". Ids stay unique as long as orders are not
    // removed from the list.
    const transaction_id = String(1000 + orders.length + 1);
    orders.push({
      transaction_id,
      userId: user.id,
      body: input,
      total_price,
      placedAt: Date.now(),
    });
    // The SMS language is the part of the market's locale before the underscore, `da_DK` giving
    // `da`, with `en` when no market matches.
    const market = state.data.markets.find((entry) => entry.marketplace === user.marketplace);
    return ok({
      transaction_id,
      total_price,
      send_sms_to: customers
        .filter((receiver) => String(receiver.type) !== '1' && !hasApp(state, receiver))
        .map((receiver) => ({
          name: receiver.name ?? '',
          phone_number_display: receiver.phone_number_display ?? receiver.phone_number,
        })),
      send_sms_language: (market?.locale ?? 'en').split('_')[0],
      mandatory_age_confirm: lines.some(({ product }) => ageRestricted.includes(product.name)),
    });
  });
}
