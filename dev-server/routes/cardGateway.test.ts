/*
 * Walks an order through the card gateway and the PAY endpoint, and reads the outcome from the
 * payment status. The gateway's POST records a payment and redirects with the result in the query;
 * only sending that result to PAY settles the order. Each test starts with order 77 of user '101'
 * in the shared state.
 */
import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';

const standIn = standInPerTest();

// An order of Karen's, as SEND_QUIB leaves it.
beforeEach(() => {
  standIn.state.data.sending.orders.push({
    transaction_id: '77',
    userId: '101',
    body: {},
    total_price: '12.50',
    placedAt: 0,
  });
});

const pay = (input: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/en_US/3/invoice/pay', payload: input })
    .then((reply) => reply.json());

const statusOf = (token = REGISTERED_TOKEN) =>
  standIn.app
    .inject({
      method: 'GET',
      url: '/api/en_US/3/invoice/status-payment',
      query: { token, transaction_id: '77', method_id: '151' },
    })
    .then((reply) => reply.json());

/** The gateway's page for the order and its Pay: the result, from the address it ends on. */
async function payOnGateway(amount: string): Promise<Record<string, string>> {
  const path = `/card-stand-in/pay/77/visa/${amount}/DKK`;
  const shown = await standIn.app.inject({ method: 'GET', url: path });
  expect(shown.body).toContain('id="pay"');
  const paid = await standIn.app.inject({ method: 'POST', url: path });
  expect(paid.statusCode).toBe(303);
  const location = String(paid.headers.location);
  expect(location.startsWith('/card-stand-in/en/epay?')).toBe(true);
  // The redirect is a path without a host, which URL can't parse alone; the base only fills that
  // gap and is never contacted.
  return Object.fromEntries(new URL(location, 'http://gateway').searchParams);
}

/**
 * The result is spread last, so its fields would win over the fixed ones. The order id goes out as
 * a number here although the order stores the string '77'.
 */
const body = (result: Record<string, string>) => ({
  token: REGISTERED_TOKEN,
  transaction_id: 77,
  method_id: 151,
  method: 'card',
  type: 'visa',
  ...result,
});

describe("the card gateway's payments", () => {
  it('takes PAY with the result of the full amount once, and then the order is paid', async () => {
    const result = await payOnGateway('1250');
    expect(result).toMatchObject({ orderid: '77', amount: '1250', currency: 'DKK' });
    // Paying on the gateway's page is not enough; the order stays unpaid until PAY has accepted
    // the result.
    expect(await statusOf()).toMatchObject({ status: -1 });
    expect(await pay(body(result))).toMatchObject({
      status: 1,
      data: { kickback_points_earned: expect.any(Number) },
    });
    expect(await statusOf()).toMatchObject({ status: 1 });
    expect(await statusOf(SECOND_TOKEN)).toMatchObject({ status: -1 });
    // The same result a second time pays nothing more.
    expect(await pay(body(result))).toMatchObject({ status: -1 });
  });

  // In the second row the query claims 1250 but the gateway recorded 1249, and the recorded amount
  // is compared too. In the third the amount is right, but no payment is kept under that txnid.
  it.each([
    ['a payment of another amount', '1249', {}],
    ['a result that claims the full amount', '1249', { amount: '1250' }],
    ['a payment the gateway never made', '1250', { txnid: 'made-up' }],
  ])('refuses %s', async (_case, amount, change) => {
    const result = await payOnGateway(amount);
    expect(await pay(body({ ...result, ...change }))).toMatchObject({ status: -1 });
    expect(await statusOf()).toMatchObject({ status: -1 });
  });

  it("refuses another person's order", async () => {
    const result = await payOnGateway('1250');
    // The result itself is valid and complete; only the token differs, so the refusal comes from
    // who is asking.
    expect(await pay({ ...body(result), token: SECOND_TOKEN })).toMatchObject({ status: -1 });
  });
});
