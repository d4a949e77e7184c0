import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { record } from '../api';
import { cardGatewayPage, cardGatewayResultPage, notFoundPage } from '../cardPaymentPages';
import { fail, type Envelope } from '../envelope';
import type { ScenarioData } from '../scenarios';
import type { SendOrder } from '../sending';
import type { ServerState } from '../state';

/** Where the card gateway's test pages are; the card method's `redirect_url` points here. */
export const CARD_GATEWAY_PAGES = '/card-stand-in';
/** The key of the payment method whose payments the card gateway takes. */
export const CARD_METHOD_KEY = 'card';

/** A payment the gateway took: the order, the amount in minor units, the currency, the card. */
type GatewayPayment = { order: string; amount: number; currency: string; type: string };

// Kept beside the scenario's data, so a reset to a scenario forgets them.
const books = new WeakMap<ScenarioData, Record<string, GatewayPayment>>();

function gatewayPaymentsOf(state: ServerState): Record<string, GatewayPayment> {
  let book = books.get(state.data);
  if (!book) {
    book = {};
    books.set(state.data, book);
  }
  return book;
}

const minorUnitsOf = (price: string) => Math.round(Number(price) * 100);

/**
 * The card gateway: its page for an order (`/pay/order/type/amount/currency`), whose Pay takes
 * the payment and ends on the "/en/epay?" page with the result in its query.
 */
export function cardGatewayRoutes(app: FastifyInstance, state: ServerState): void {
  app.get(`${CARD_GATEWAY_PAGES}/pay/:order/:type/:amount/:currency`, async (request, reply) => {
    record(state, request);
    const { order, amount, currency } = request.params as Record<string, string>;
    const known = state.data.sending.orders.some((placed) => placed.transaction_id === order);
    reply.type('text/html; charset=utf-8');
    if (!known || !/^\d+$/.test(amount)) return reply.code(404).send(notFoundPage());
    const shown = `${(Number(amount) / 100).toFixed(2)} ${currency}`;
    return reply.send(cardGatewayPage(request.url, shown));
  });

  app.post(`${CARD_GATEWAY_PAGES}/pay/:order/:type/:amount/:currency`, async (request, reply) => {
    record(state, request);
    const { order, type, amount, currency } = request.params as Record<string, string>;
    const txnid = randomBytes(6).toString('hex');
    gatewayPaymentsOf(state)[txnid] = { order, amount: Number(amount), currency, type };
    const result = new URLSearchParams({
      txnid,
      orderid: order,
      amount,
      currency,
      paymenttype: type,
      cardno: '444444XXXXXX4242',
    });
    return reply.redirect(`${CARD_GATEWAY_PAGES}/en/epay?${result.toString()}`, 303);
  });

  app.get(`${CARD_GATEWAY_PAGES}/en/epay`, async (request, reply) => {
    record(state, request);
    return reply.type('text/html; charset=utf-8').send(cardGatewayResultPage());
  });
}

/**
 * PAY with the gateway's result: taken only for a payment the gateway made for this order, in
 * its full amount, as the result says. Answers the refusal, or null when the order is paid.
 */
export function refuseCardPay(
  state: ServerState,
  input: Record<string, unknown>,
  order: SendOrder,
): Envelope | null {
  const payment = gatewayPaymentsOf(state)[String(input.txnid ?? '')];
  if (!payment || payment.order !== order.transaction_id) {
    return fail(-1, 'Validation error', { txnid: ['No such card payment'] });
  }
  const due = minorUnitsOf(order.total_price);
  if (payment.amount !== due || String(input.amount ?? '') !== String(due)) {
    return fail(-1, 'Validation error', { amount: ['The amount is not the order’s'] });
  }
  delete gatewayPaymentsOf(state)[String(input.txnid)];
  state.data.cardPayments.paid[order.transaction_id] = order.userId;
  return null;
}
