/*
 * Answers the calls for voucher codes, quib requests, forwarded gifts, saved payment methods and
 * bills. Each handler looks up the caller's token first and answers -3 without a user, then
 * answers -1 for input it cannot use. Forwarding a gift and removing a payment method replace the
 * caller's list in `state.data`, so later calls see the change; the other handlers only read.
 */
import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

/** Voucher codes typed into the redeem-code dialog. */
export function giftRoutes(api: ApiRegistry): void {
  api.define('REDEEM_CODE', 'POST', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, 'Empty or wrong token');
    const typed = String(input.redeem_code ?? '');
    const { redeemCodes, usedCodes } = state.data.gifts;
    // The typed text is looked up exactly as sent, without trimming or changing case.
    const code = redeemCodes[typed];
    if (!code || usedCodes.includes(typed)) {
      return fail(-1, 'This code is not valid', { code: ['The code is not valid'] });
    }
    // A code is of one of two kinds: an entry with `accepted` ends here, while any other names a
    // product through `productId`.
    if ('accepted' in code) return ok(null, 'The code has been used');
    const product = state.data.catalogue.products.find(
      (candidate) => candidate.product_id === code.productId,
    );
    if (!product) return fail(-1, 'This code is not valid');
    // Pictures travel as paths on the upload host, as the catalogue stores them.
    const { added: _added, categories: _categories, ...record } = product;
    // Status -4 carries the product as `data`, unlike the refusals above, so the envelope is
    // written out here.
    return { status: -4, data: record, errors: [], message: '' };
  });

  api.define('SEND_QUIB_REQUEST', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    const product = state.data.catalogue.products.find(
      (candidate) => candidate.product_id === String(input.pid ?? ''),
    );
    if (!product) return fail(-1, 'Validation error', { pid: ['Unknown product'] });
    const customers = Array.isArray(input.customers) ? input.customers : [];
    if (customers.length === 0) {
      return fail(-1, 'Validation error', { customers: ['Choose at least one friend'] });
    }
    const market = state.data.markets.find((entry) => entry.marketplace === user.marketplace);
    // Only the language part of the locale is sent: 'da_DK' gives 'da', and a user whose market is
    // not listed gets 'en'.
    return ok({ send_sms_language: (market?.locale ?? 'en').split('_')[0] });
  });

  api.define('FORWARD_GIFT', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    const quibs = state.data.receivedQuibs[user.id] ?? [];
    // The search covers the caller's own received quibs only, and compares ids as text so that 7
    // and '7' match.
    const quib = quibs.find((one) => String(one.quib_id) === String(input.quib_id ?? ''));
    if (!quib) return fail(-1, 'Unknown quib');
    const customers = Array.isArray(input.customers) ? input.customers : [];
    if (customers.length !== 1) {
      return fail(-1, 'Validation error', { customers: ['Choose one receiver'] });
    }
    // Only the boolean true confirms; the text 'true' is refused. The check comes before the
    // removal, so a refused forward leaves the quib with the caller.
    if (
      state.data.sending.ageRestricted.includes(String(quib.name)) &&
      input.is_confirmed !== true
    ) {
      return fail(-1, 'Age restriction', { age_restricted: ['The receiver must be 18 or older'] });
    }
    state.data.receivedQuibs[user.id] = quibs.filter((one) => one !== quib);
    return ok({ transaction_id: '', send_sms_to: [], send_sms_language: 'da' });
  });

  api.define('USER_PAYMENTS_METHOD', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    return ok(state.data.gifts.savedMethods[user.id] ?? []);
  });

  api.define('REMOVE_PAYMENT', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    const saved = state.data.gifts.savedMethods[user.id] ?? [];
    const kept = saved.filter((method) => method.id !== String(input.method_id ?? ''));
    // Equal lengths mean that no saved method had this id, so nothing is stored.
    if (kept.length === saved.length) return fail(-1, 'Unknown payment method');
    state.data.gifts.savedMethods[user.id] = kept;
    return ok(null);
  });

  api.define('BILLS', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Empty or wrong token');
    return ok(state.data.gifts.bills[user.id] ?? []);
  });
}
