/*
 * Imitates three card providers for the dev server, from starting a payment to reporting the order
 * as paid. A start call checks the token and that the caller placed the order, then stores an
 * order and user pair in state.data.cardPayments under a fresh random key. The provider pages get
 * that key back in their path, or for Stripe in the request body, and look the pair up again.
 * Their pay routes copy it into the paid map, which PAYMENT_STATUS reads. A page therefore works
 * only after the matching start call, and an unknown key answers 404.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { record, sendTransportFailure, type ApiRegistry } from '../api';
import {
  netsCardPage,
  netsConfirmPage,
  netsReturnPage,
  notFoundPage,
  paystackCheckoutPage,
  paystackClosePage,
  stripeTestSheetPage,
} from '../cardPaymentPages';
import { type CardPayment } from '../cardPayments';
import { fail, ok } from '../envelope';
import { takeFailure, userForToken, type ServerState } from '../state';

export const NETS_PAGES = '/nets-stand-in';
/** Scheme and host of Paystack's checkout and public API, as the app's settings name them. */
export const PAYSTACK_CHECKOUT = '/paystack-stand-in/checkout';
export const PAYSTACK_API = '/paystack-stand-in/api';
export const STRIPE_SHEET = '/stripe-stand-in';
/** The key under which tests make Paystack's access-code check fail (`/__control/fail`). */
export const PAYSTACK_VERIFY_FAILURE_KEY = 'PAYSTACK_VERIFY';

const WRONG_TOKEN = 'Empty or wrong token';
/**
 * Eight random bytes give 16 hex characters, which fit into a URL path without escaping.
 */
const reference = () => randomBytes(8).toString('hex');

const html = (reply: FastifyReply, body: string, code = 200) =>
  reply.code(code).type('text/html; charset=utf-8').send(body);

/**
 * The card providers as far as the app uses them: the payment pages the backend hands out (Nets,
 * Paystack), the Stripe payment intent, and the backend's word on whether an order is paid. Only
 * a page's Pay marks an order paid.
 */
export function cardPaymentRoutes(
  api: ApiRegistry,
  app: FastifyInstance,
  state: ServerState,
): void {
  // Looked up through state on every call, so that handlers registered once still see the current
  // data if state.data is replaced.
  const payments = () => state.data.cardPayments;
  // Order numbers may arrive as numbers or text, while placed compares with ===. So 17 becomes
  // '17', and a missing value becomes '', which the callers refuse. The number 0 becomes '0' and
  // counts as given.
  const order = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // An order the user placed with SEND_QUIB; nobody pays for another person's order.
  const placed = (userId: string, transactionId: string) =>
    state.data.sending.orders.some(
      (sent) => sent.transaction_id === transactionId && sent.userId === userId,
    );
  const UNKNOWN_ORDER = 'Unknown order';

  // Nothing is stored until the token, the field and the ownership of the order have passed, in
  // that order. A bad token answers -3, the other two refusals -1.
  api.define('SEND_QUIB_NETS', 'POST', ({ input, origin }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    const transactionId = order(input.transaction_id);
    if (!transactionId) return fail(-1, '', { transaction_id: ['transaction_id is required'] });
    if (!placed(user.id, transactionId)) return fail(-1, UNKNOWN_ORDER);
    const id = reference();
    // Each call adds a new entry, so asking twice for one order gives two working card pages that
    // both mark the same order.
    payments().nets[id] = { order: transactionId, user: user.id };
    return ok({ redirect_url: `${origin}${NETS_PAGES}/${id}/card` });
  });

  // Same checks as for Nets, but the order arrives as orderNumber. The access code is random,
  // while the reference is derived from the order: order 17 gives quib-17, the same text that the
  // verify route below answers.
  api.define('SEND_QUIB_PAYSTACK', 'POST', ({ input, origin }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    const transactionId = order(input.orderNumber);
    if (!transactionId) return fail(-1, '', { orderNumber: ['orderNumber is required'] });
    if (!placed(user.id, transactionId)) return fail(-1, UNKNOWN_ORDER);
    const accessCode = reference();
    payments().paystack[accessCode] = { order: transactionId, user: user.id };
    return ok({
      authorization_url: `${origin}${PAYSTACK_CHECKOUT}/${accessCode}`,
      access_code: accessCode,
      reference: `quib-${transactionId}`,
    });
  });

  api.define('PAYMENTS_STRIPE', 'POST', ({ input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    const transactionId = order(input.orderNumber);
    if (!transactionId) return fail(-1, '', { orderNumber: ['orderNumber is required'] });
    if (!placed(user.id, transactionId)) return fail(-1, UNKNOWN_ORDER);
    const intent = `pi_${reference()}`;
    const clientSecret = `${intent}_secret_${reference()}`;
    // The whole client secret is the key, not the shorter intent id, because the sheet's pay route
    // receives only the secret.
    payments().stripe[clientSecret] = { order: transactionId, user: user.id };
    return ok({
      paymentIntent: clientSecret,
      ephemeralKey: `ek_test_${reference()}`,
      customer: `cus_${user.id}`,
    });
  });

  api.define('PAYMENT_STATUS', 'GET', ({ input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, WRONG_TOKEN);
    // The paid map holds the id of the payer by order. An order paid by someone else therefore
    // answers 'not paid', just like one that nobody has paid.
    const paidBy = payments().paid[order(input.transaction_id)];
    return paidBy === user.id ? ok({ paid: true }) : fail(-1, 'not paid');
  });

  // The pages' Pay buttons post plain forms, whose (empty) body nothing reads.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    // Fastify refuses a body whose content type has no parser, so without this the Pay forms would
    // fail before reaching their handlers. Adding a second parser for the same type throws, hence
    // the check around it.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
  }

  // Pages of the providers. They are journaled like the API, so tests see what was asked.
  const markPaid = ({ order: paidOrder, user }: CardPayment) => {
    // Paying twice writes the same value again, so a repeated post changes nothing.
    payments().paid[paidOrder] = user;
  };

  app.get(`${NETS_PAGES}/:id/card`, async (request, reply) => {
    // Journaled before the lookup, so requests with an unknown id are recorded too.
    record(state, request);
    const { id } = request.params as { id: string };
    const payment = payments().nets[id];
    if (!payment) return html(reply, notFoundPage(), 404);
    return html(reply, netsCardPage(`${NETS_PAGES}/${id}/confirm`, `order ${payment.order}`));
  });

  app.get(`${NETS_PAGES}/:id/confirm`, async (request, reply) => {
    record(state, request);
    const { id } = request.params as { id: string };
    const payment = payments().nets[id];
    if (!payment) return html(reply, notFoundPage(), 404);
    // The page receives a function instead of one link, so it can build a return address for each
    // status it offers.
    const back = (status: number) => returnPath(status, payment.order);
    return html(reply, netsConfirmPage(`${NETS_PAGES}/${id}/pay`, back));
  });

  app.post(`${NETS_PAGES}/:id/pay`, async (request, reply) => {
    record(state, request);
    const { id } = request.params as { id: string };
    const payment = payments().nets[id];
    if (!payment) return html(reply, notFoundPage(), 404);
    markPaid(payment);
    // The order is marked before the redirect, so a status request made from the return page
    // already finds it paid. Code 303 makes the browser follow with GET after this POST.
    return reply.redirect(returnPath(1, payment.order), 303);
  });

  app.get(`${NETS_PAGES}/return`, async (request, reply) => {
    record(state, request);
    return html(reply, netsReturnPage());
  });

  // Fastify prefers a fixed path to a parameter, so 'close' is not taken for an access code. The
  // codes are hex and cannot equal it anyway.
  app.get(`${PAYSTACK_CHECKOUT}/close`, async (request, reply) => {
    record(state, request);
    return html(reply, paystackClosePage());
  });

  app.get(`${PAYSTACK_CHECKOUT}/:code`, async (request, reply) => {
    record(state, request);
    const { code } = request.params as { code: string };
    const payment = payments().paystack[code];
    if (!payment) return html(reply, notFoundPage(), 404);
    return html(
      reply,
      paystackCheckoutPage(
        `${PAYSTACK_CHECKOUT}/${code}/pay`,
        `${PAYSTACK_CHECKOUT}/close`,
        `order ${payment.order}`,
      ),
    );
  });

  app.post(`${PAYSTACK_CHECKOUT}/:code/pay`, async (request, reply) => {
    record(state, request);
    const { code } = request.params as { code: string };
    const payment = payments().paystack[code];
    if (!payment) return html(reply, notFoundPage(), 404);
    markPaid(payment);
    // Unlike the Nets return address, this one carries neither status nor order.
    return reply.redirect(`${PAYSTACK_CHECKOUT}/close`, 303);
  });

  // Paystack's public API: no token, no envelope; 404 for a code it does not know.
  app.get(`${PAYSTACK_API}/transaction/verify_access_code/*`, async (request, reply) => {
    record(state, request);
    const failure = takeFailure(state, PAYSTACK_VERIFY_FAILURE_KEY);
    // Failures of kind 'status' and 'slow' are not sent as transport failures here; the request
    // goes on to the lookup.
    if (failure && failure.kind !== 'status' && failure.kind !== 'slow') {
      return sendTransportFailure(failure, request, reply);
    }
    // The wildcard holds everything after the last fixed slash, further slashes included.
    const code = (request.params as { '*': string })['*'];
    const payment = payments().paystack[code];
    if (!payment) {
      return reply.code(404).send({ status: false, message: 'Access code not found' });
    }
    return {
      status: true,
      message: 'Access code validated',
      data: { access_code: code, reference: `quib-${payment.order}` },
    };
  });

  // The sheet is the same for every payment; the secret comes only with the post to the pay route.
  app.get(`${STRIPE_SHEET}/sheet`, async (request, reply) => {
    record(state, request);
    return html(reply, stripeTestSheetPage(`${STRIPE_SHEET}/pay`));
  });

  // Not journaled: its body is the payment's client secret.
  app.post(`${STRIPE_SHEET}/pay`, async (request, reply) => {
    // A post without a body would make the destructuring throw; the empty object turns it into the
    // 404 below.
    const { client_secret: clientSecret } = (request.body ?? {}) as { client_secret?: unknown };
    const payment = typeof clientSecret === 'string' ? payments().stripe[clientSecret] : undefined;
    if (!payment) return reply.code(404).send({ error: 'No such payment intent' });
    markPaid(payment);
    return { paid: true };
  });
}

const returnPath = (status: number, transactionId: string) =>
  `${NETS_PAGES}/return?status=${status}&transaction_id=${encodeURIComponent(transactionId)}`;
