import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';

const standIn = standInPerTest();

// Orders as SEND_QUIB leaves them: 77 to 79 are Karen's.
beforeEach(() => {
  // The flows use one order each, 77 for Nets, 78 for Paystack and 79 for Stripe; order 1, used
  // further down, is deliberately not among them.
  for (const id of ['77', '78', '79']) {
    standIn.state.data.sending.orders.push({
      transaction_id: id,
      userId: '101',
      body: {},
      total_price: '100.00',
      placedAt: 0,
    });
  }
});

/**
 * GET input travels in the query and POST input as a JSON body, so one helper serves both; it
 * resolves to the parsed envelope.
 */
const api = (method: 'GET' | 'POST', path: string, input: Record<string, unknown>) =>
  standIn.app
    .inject(
      method === 'GET'
        ? { method, url: `/api/en_US${path}`, query: input as Record<string, string> }
        : { method, url: `/api/en_US${path}`, payload: input },
    )
    .then((reply) => reply.json());

const statusOf = (transactionId: string, token = REGISTERED_TOKEN) =>
  api('GET', '/3/invoice/status-payment', { token, transaction_id: transactionId, method_id: '2' });

/**
 * The API answers full addresses, while inject is given just the path here.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('the card payments of the stand-in', () => {
  it('answers PAYMENT_STATUS 1 only once a Nets page has paid, and only to the payer', async () => {
    const { data } = await api('POST', '/3/product/quib-payment', {
      token: REGISTERED_TOKEN,
      transaction_id: 77,
    });
    const first = await standIn.app.inject({ method: 'GET', url: pathOf(data.redirect_url) });
    expect(first.body).toContain('id="next"');
    // The pages of one payment differ only in the last path segment, so swapping 'card' for
    // 'confirm', and later 'confirm' for 'pay', stays with the same payment.
    const confirm = pathOf(data.redirect_url).replace(/card$/, 'confirm');
    const second = await standIn.app.inject({ method: 'GET', url: confirm });
    // Cancel and Fail end on status 2, the unknown status on 999, all with the order's id.
    expect(second.body).toContain('/nets-stand-in/return?status=2&#38;transaction_id=77');
    expect(second.body).toContain('/nets-stand-in/return?status=999&#38;transaction_id=77');
    // Both pages have been opened by now, which shows that a GET alone doesn't pay.
    expect(await statusOf('77')).toMatchObject({ status: -1, message: 'not paid' });

    const paid = await standIn.app.inject({
      method: 'POST',
      url: confirm.replace(/confirm$/, 'pay'),
    });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe('/nets-stand-in/return?status=1&transaction_id=77');
    expect(await statusOf('77')).toMatchObject({ status: 1 });
    // The order is paid at this point, so the refusal depends on the token alone.
    expect(await statusOf('77', SECOND_TOKEN)).toMatchObject({ status: -1 });
  });

  it('checks Paystack access codes, and only the checkout Pay marks the order paid', async () => {
    const { data } = await api('POST', '/3/paystack/initialize', {
      token: REGISTERED_TOKEN,
      orderNumber: 78,
    });
    const code = data.access_code as string;
    expect(pathOf(data.authorization_url)).toBe(`/paystack-stand-in/checkout/${code}`);
    const verify = (value: string) =>
      standIn.app.inject({
        method: 'GET',
        url: `/paystack-stand-in/api/transaction/verify_access_code/${value}`,
      });
    expect((await verify(code)).statusCode).toBe(200);
    expect((await verify('unknown')).statusCode).toBe(404);

    const close = await standIn.app.inject({
      method: 'GET',
      url: '/paystack-stand-in/checkout/close',
    });
    expect(close.statusCode).toBe(200);
    // The close page is also where a successful payment ends, so reaching it must not count as
    // proof of payment; only the POST below does.
    expect(await statusOf('78')).toMatchObject({ status: -1 });
    // The request imitates an HTML form without fields: the form content type with an empty body
    // has to be accepted, as the code in the path already identifies the payment.
    const paid = await standIn.app.inject({
      method: 'POST',
      url: `/paystack-stand-in/checkout/${code}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(paid.headers.location).toBe('/paystack-stand-in/checkout/close');
    expect(await statusOf('78')).toMatchObject({ status: 1 });
  });

  it('gives each Stripe intent its own secret, which the test sheet pays with', async () => {
    const intent = (orderNumber: number) =>
      api('POST', '/3/stripe/create-indent', { token: REGISTERED_TOKEN, orderNumber });
    const { data } = await intent(79);
    expect(data).toEqual({
      paymentIntent: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      ephemeralKey: expect.stringMatching(/^ek_test_/),
      customer: 'cus_101',
    });
    // A second intent for the same order must get a new secret, yet the first one is still the one
    // paid with below, so creating another doesn't cancel it.
    expect((await intent(79)).data.paymentIntent).not.toBe(data.paymentIntent);
    const pay = (secret: string) =>
      standIn.app.inject({
        method: 'POST',
        url: '/stripe-stand-in/pay',
        payload: { client_secret: secret },
      });
    // A well-formed but unknown secret is answered with 404 and leaves the order unpaid, as the
    // next line checks.
    expect((await pay('pi_x_secret_y')).statusCode).toBe(404);
    expect(await statusOf('79')).toMatchObject({ status: -1 });
    expect((await pay(data.paymentIntent)).statusCode).toBe(200);
    expect(await statusOf('79')).toMatchObject({ status: 1 });
  });

  // The three endpoints name the order differently, transaction_id or orderNumber, so each row
  // carries its own field along with the id of an order that doesn't exist.
  it.each([
    ['SEND_QUIB_NETS', '/3/product/quib-payment', { transaction_id: 1 }],
    ['SEND_QUIB_PAYSTACK', '/3/paystack/initialize', { orderNumber: 1 }],
    ['PAYMENTS_STRIPE', '/3/stripe/create-indent', { orderNumber: 1 }],
  ])(
    "%s refuses an unknown token, no order and another person's order",
    async (_key, path, order) => {
      // Rebuilds the row's object with the same field name but the value 77, so { orderNumber: 1 }
      // becomes { orderNumber: 77 }. That order exists and belongs to user '101', so the last call
      // fails on ownership and not on a missing order.
      const ole = Object.fromEntries(Object.entries(order).map(([field]) => [field, 77]));
      expect(await api('POST', path, { token: 'nobody', ...order })).toMatchObject({ status: -3 });
      expect(await api('POST', path, { token: REGISTERED_TOKEN })).toMatchObject({ status: -1 });
      expect(await api('POST', path, { token: REGISTERED_TOKEN, ...order })).toMatchObject({
        status: -1,
        message: 'Unknown order',
      });
      expect(await api('POST', path, { token: SECOND_TOKEN, ...ole })).toMatchObject({
        status: -1,
      });
    },
  );
});
