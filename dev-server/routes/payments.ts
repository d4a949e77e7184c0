import type { FastifyInstance } from 'fastify';

import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import type { ScenarioData } from '../scenarios';
import { userForToken, type ServerState } from '../state';
import { paymentAppPage, receiptPdf } from '../paymentApp';
import { sentBookOf } from '../sentQuibs';
import { CARD_GATEWAY_PAGES, CARD_METHOD_KEY, refuseCardPay } from './cardGateway';

const WRONG_TOKEN = 'Empty or wrong token';

/** The stand-in's own Stripe test key: no key of a real account. */
export const STAND_IN_STRIPE_KEY = 'pk_test_quib_stand_in';

/** The merchant the payment app pays in the Danish market. */
export const STAND_IN_MERCHANT_ID = 'APPDK-QUIB-STAND-IN';

/** The payment methods of a market, keyed by method key, as the backend lists them. */
function methodsOf(marketplace: string, origin: string): Record<string, unknown> | null {
  if (marketplace !== 'dk') return null;
  return {
    stripe: {
      name: 'Stripe',
      type: 'stripe',
      id: 11,
      sections: [],
      redirect_url: '',
      MerchantId: '',
      config: { key: STAND_IN_STRIPE_KEY, account_connect_id: 'acct_quib_stand_in' },
      driver: 'stripe',
    },
    nets: { name: 'Nets', type: 'nets', id: 12, sections: [], driver: 'nets' },
    paystack: { name: 'Paystack', type: 'paystack', id: 13, sections: [], driver: 'paystack' },
    mobilepay: {
      name: 'MobilePay',
      type: 'appswitch',
      id: 14,
      sections: [],
      MerchantId: STAND_IN_MERCHANT_ID,
      driver: 'mobilepay',
    },
    card: {
      name: 'Card',
      id: 15,
      driver: 'card',
      redirect_url: `${origin}${CARD_GATEWAY_PAGES}/pay`,
      MerchantId: '',
      config: {},
      types: [
        { type: 'visa', name: 'Visa', id: 151, sections: ['save'] },
        { type: 'mastercard', name: 'Mastercard', id: 152, sections: ['save'] },
      ],
    },
  };
}

/** A payment the payment app made: its own id, the order and the amount it paid. */
export type AppSwitchPayment = { transactionId: string; orderId: string; amount: number };

/** What the payment app paid and which orders the backend took as paid. */
type PaymentBook = { payments: AppSwitchPayment[]; paidOrders: Set<string> };

// Kept beside the scenario's data, so a reset to a scenario starts an empty book.
const books = new WeakMap<ScenarioData, PaymentBook>();

export function paymentBookOf(state: ServerState): PaymentBook {
  let book = books.get(state.data);
  if (!book) {
    book = { payments: [], paidOrders: new Set() };
    books.set(state.data, book);
  }
  return book;
}

const orderOf = (state: ServerState, orderId: unknown, userId?: string) =>
  state.data.sending.orders.find(
    (order) =>
      order.transaction_id === String(orderId ?? '') &&
      (userId === undefined || order.userId === userId),
  );

/** A paid order, taken here or behind one of the quibs the person sent before. */
const receiptOrderOf = (state: ServerState, orderId: unknown, userId?: string) => {
  const taken = orderOf(state, orderId, userId);
  if (taken) return paymentBookOf(state).paidOrders.has(taken.transaction_id) ? taken : undefined;
  return sentBookOf(state).orders.find(
    (order) =>
      order.transaction_id === String(orderId ?? '') &&
      (userId === undefined || order.userId === userId),
  );
};

// The payment-app window answers only an app on this machine or on its own origin.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The payment methods of the markets, the payment app's window and `PAY` after it. */
export function paymentRoutes(api: ApiRegistry, app: FastifyInstance, state: ServerState): void {
  api.define('PAYMENTS_METHOD', 'GET', ({ input, origin }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    const methods = methodsOf(String(input.marketplace ?? ''), origin);
    if (!methods) return fail(-1, 'Validation error', { marketplace: ['Unknown marketplace'] });
    return ok(methods);
  });

  // Taken only when the payment app (or the card gateway) paid this person's order in full.
  api.define('PAY', 'POST', ({ input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    const order = orderOf(state, input.transaction_id, user.id);
    if (!order) return fail(-1, 'Validation error', { transaction_id: ['No such order'] });
    const book = paymentBookOf(state);
    if (String(input.method) === CARD_METHOD_KEY) {
      const refusal = refuseCardPay(state, input, order);
      if (refusal) return refusal;
      book.paidOrders.add(order.transaction_id);
      return ok({ transaction_id: order.transaction_id, kickback_points_earned: 4 });
    }
    const payment = book.payments.find(
      (made) =>
        made.transactionId === String(input.appswitch_transaction_id ?? '') &&
        made.orderId === order.transaction_id &&
        made.amount === Number(order.total_price),
    );
    if (String(input.method).toLowerCase() !== 'appswitch' || input.appswitch_status !== true) {
      return fail(-1, 'Validation error', { method: ['Not a payment-app payment'] });
    }
    if (!payment) {
      return fail(-1, 'Validation error', { appswitch_transaction_id: ['No such payment'] });
    }
    book.paidOrders.add(order.transaction_id);
    return ok({ transaction_id: order.transaction_id, paid: true });
  });

  api.define('GET_RECEIPT', 'GET', ({ input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    const order = receiptOrderOf(state, input.transaction_id, user.id);
    if (!order) {
      return fail(-1, 'Validation error', { transaction_id: ['No receipt for this order'] });
    }
    return ok({ url: `/receipts/${order.placedAt}/QUIB-${order.transaction_id}.pdf` });
  });

  app.get('/uploads/receipts/:folder/:file', async (request, reply) => {
    const match = /^QUIB-(\d+)\.pdf$/.exec((request.params as { file: string }).file);
    const order = match ? receiptOrderOf(state, match[1]) : undefined;
    if (!order) {
      return reply.code(404).send({ error: 'not found' });
    }
    return reply.type('application/pdf').send(receiptPdf(order.transaction_id, order.total_price));
  });

  app.get('/mobilepay-stand-in/pay', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    const own = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    const origin = query.origin ?? '';
    const targetOrigin = origin === own || LOOPBACK_ORIGIN.test(origin) ? origin : '';
    if (!targetOrigin || !query.orderId || !query.returnUrl) {
      return reply.code(400).type('text/plain').send('Unknown app or order');
    }
    return reply.type('text/html; charset=utf-8').send(
      paymentAppPage({
        orderId: query.orderId,
        amount: query.amount ?? '',
        merchantId: query.merchantId ?? '',
        returnUrl: query.returnUrl,
        targetOrigin,
      }),
    );
  });

  // The payment app's own backend: a payment of the order's full amount to our merchant.
  app.post('/mobilepay-stand-in/paid', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const order = orderOf(state, body.orderId);
    const amount = Number(body.amount);
    if (
      !order ||
      body.merchantId !== STAND_IN_MERCHANT_ID ||
      amount !== Number(order.total_price)
    ) {
      return reply.code(400).send({ error: 'The payment app refused this payment' });
    }
    const book = paymentBookOf(state);
    const transactionId = `MP-${order.transaction_id}-${book.payments.length + 1}`;
    book.payments.push({ transactionId, orderId: order.transaction_id, amount });
    return { transactionId };
  });
}
