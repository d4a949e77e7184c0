/*
 * Follows a payment from order to receipt over HTTP. An order is placed first, the payment app
 * then pays it and hands out a transaction id, and PAY must name both before a receipt exists. The
 * refusal cases break one link of that chain at a time. The remaining cases cover the list of
 * payment methods and the origins the payment window answers.
 */
import { standInPerTest } from '../../test/server';
import { danishCatalogue } from '../catalogue';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';
import { STAND_IN_MERCHANT_ID } from './payments';

const standIn = standInPerTest();

const get = (path: string, query: Record<string, string>) =>
  standIn.app
    .inject({ method: 'GET', url: `/api/en_US${path}`, query })
    .then((reply) => reply.json());

describe('the payment methods of a market', () => {
  it('lists the Danish methods: Stripe with its test key, Nets, Paystack, the app switch, cards', async () => {
    const reply = await get('/3/marketplace/payment-methods', {
      token: REGISTERED_TOKEN,
      marketplace: 'dk',
    });
    expect(reply.status).toBe(1);
    // The order of the keys is checked too, not only their presence.
    expect(Object.keys(reply.data)).toEqual(['stripe', 'nets', 'paystack', 'mobilepay', 'card']);
    expect(reply.data.stripe.config.key).toMatch(/^pk_test_/);
    expect(reply.data.mobilepay).toMatchObject({ name: 'MobilePay', type: 'appswitch' });
    expect(reply.data.mobilepay.MerchantId).not.toBe('');
    expect(reply.data.card.types.map((type: { sections: string[] }) => type.sections)).toEqual([
      ['save'],
      ['save'],
    ]);
  });

  it.each([
    ['an unknown token', { token: 'nobody', marketplace: 'dk' }, -3],
    ['another market', { token: REGISTERED_TOKEN, marketplace: 'xx' }, -1],
  ])('refuses %s', async (_case, query, status) => {
    expect(await get('/3/marketplace/payment-methods', query)).toMatchObject({
      status,
      data: null,
    });
  });
});

/**
 * Found by name, so the tests do not depend on the product's id in the catalogue.
 */
const platter = danishCatalogue().products.find((product) => product.name === 'Frokostplatte');

/** A paid send of two platters (358.00) to one receiver; gives the order's id. */
async function placeOrder(token = REGISTERED_TOKEN): Promise<string> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/api/da_DK/3/product/send-quib',
    payload: {
      token,
      products: [{ product_id: platter?.product_id, quantity: 2 }],
      customers: [{ phone_number: '4511223344', name: 'Lise', type: '0' }],
    },
  });
  // The later steps refer to the order by this id.
  return reply.json().data.transaction_id;
}

/** The payment app paying an order, as its window asks its backend. */
const payInApp = (fields: Record<string, unknown>) =>
  standIn.app.inject({ method: 'POST', url: '/mobilepay-stand-in/paid', payload: fields });

const pay = (fields: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/da_DK/3/invoice/pay', payload: fields })
    .then((reply) => reply.json());

describe('the payment-app switch', () => {
  // Brings an order to the point where only PAY is left, and returns a body that PAY accepts as it
  // stands, so that each refusal case needs to change just one field.
  async function paidInApp() {
    const orderId = await placeOrder();
    // The amount is sent as text; the server converts it, so '358.00' equals the order's total as
    // a number. Any other amount is refused with 400.
    const paid = await payInApp({ orderId, amount: '358.00', merchantId: STAND_IN_MERCHANT_ID });
    expect(paid.statusCode).toBe(200);
    const payBody = {
      token: REGISTERED_TOKEN,
      transaction_id: orderId,
      method: 'appswitch',
      appswitch_transaction_id: paid.json().transactionId,
      appswitch_status: true,
    };
    return { orderId, payBody };
  }

  it('takes PAY for the order the payment app paid in full, and then has its receipt', async () => {
    const { orderId, payBody } = await paidInApp();
    expect(await pay(payBody)).toMatchObject({ status: 1, data: { transaction_id: orderId } });
    const receipt = await get('/3/invoice/pdf', {
      token: REGISTERED_TOKEN,
      transaction_id: orderId,
    });
    // The folder is the order's `placedAt`, which the test cannot know beforehand, so any digits
    // will do.
    expect(receipt.data.url).toMatch(new RegExp(`^/receipts/\\d+/QUIB-${orderId}\\.pdf$`));
    // The receipt's address is a path on the upload host, so `/uploads` is put in front.
    const pdf = await standIn.app.inject({ method: 'GET', url: `/uploads${receipt.data.url}` });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.body).toContain(`order ${orderId}`);
  });

  it.each([
    ['another order', { transaction_id: '999' }],
    ['another payment', { appswitch_transaction_id: 'MP-0' }],
    ['another method', { method: 'nets' }],
    ['no paid status', { appswitch_status: false }],
    ['another person', { token: SECOND_TOKEN }],
  ])('refuses PAY naming %s, and gives no receipt', async (_case, change) => {
    const { orderId, payBody } = await paidInApp();
    // `change` is spread last and so overrides the valid field. Another person's token is a known
    // one, but the order is searched among that person's own orders, which gives -1 and not -3.
    expect(await pay({ ...payBody, ...change })).toMatchObject({ status: -1, data: null });
    // Asked with the owner's token and the real order id, so a missing receipt shows that the
    // refused PAY did not mark the order as paid.
    const receipt = await get('/3/invoice/pdf', {
      token: REGISTERED_TOKEN,
      transaction_id: orderId,
    });
    expect(receipt).toMatchObject({ status: -1, data: null });
  });

  it.each([
    ['less than the order', { amount: '1.00' }],
    ['another merchant', { merchantId: 'SOMEONE-ELSE' }],
    ['an unknown order', { orderId: '999' }],
  ])('has the payment app refuse paying %s', async (_case, change) => {
    const orderId = await placeOrder();
    // `change` overrides one of the three fields the payment app compares with the order: its id,
    // the amount and the merchant.
    const paid = await payInApp({
      orderId,
      amount: '358.00',
      merchantId: STAND_IN_MERCHANT_ID,
      ...change,
    });
    expect(paid.statusCode).toBe(400);
  });

  it.each([
    ['its own origin', 'http://localhost:80', 200],
    ['a loopback origin', 'http://127.0.0.1:8081', 200],
    ['another origin', 'https://evil.example', 400],
  ])('answers an app on %s with %p', async (_case, origin, code) => {
    // The window only needs an order id and a return address to be present; it does not look the
    // order up, so none is placed here.
    const page = await standIn.app.inject({
      method: 'GET',
      url: '/mobilepay-stand-in/pay',
      query: { orderId: '1001', amount: '358', returnUrl: 'quib://mobilepay-return', origin },
    });
    expect(page.statusCode).toBe(code);
    if (code === 200) expect(page.body).toContain('MobilePay (stand-in payment app)');
  });
});
