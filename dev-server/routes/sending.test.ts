import { format } from 'date-fns/format';

import { standInPerTest } from '../../test/server';
import { danishCatalogue } from '../catalogue';
import { REGISTERED_TOKEN } from '../scenarios';

const standIn = standInPerTest();

const post = (path: string, payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: `/api/da_DK/3/product/${path}`, payload })
    .then((reply) => reply.json());

const CATALOGUE = danishCatalogue().products;

/**
 * Throws on an unknown name, so a renamed product fails here by name and not later as a refusal
 * from the server.
 */
const idOf = (name: string) => {
  const product = CATALOGUE.find((entry) => entry.name === name);
  if (!product) throw new Error(`No product ${name}`);
  return product.product_id;
};

// Hansens Køkken's platter at 179.00, Café Nørrebro's cappuccino at 42.00.
const lines = (...entries: [string, number][]) =>
  entries.map(([name, quantity]) => ({ product_id: idOf(name), quantity }));

/**
 * Counts as an app user: the SMS list expected below leaves him out, while the stranger, whose
 * number matches no user, is in it.
 */
const OLE = { phone_number: '4587654321', name: 'Ole Hansen', cid: '4587654321', type: 0 };
const STRANGER = {
  phone_number: '4511223344',
  phone_number_display: '+45 11 22 33 44',
  name: 'Lise',
  has_app: '0',
  type: '0',
};
const REFUSED = { phone_number: '4599999999', name: 'Blocked', cid: '4599999999', type: 0 };

/**
 * Formatting drops the seconds, so the moment sent can lie up to a minute earlier than asked:
 * 10:00:40 plus 59 minutes is sent as 10:59.
 */
const inMinutes = (minutes: number) => format(Date.now() + minutes * 60_000, 'yyyy-MM-dd HH:mm');

describe('a split-price code', () => {
  it.each<[string, string, [string, number][], string[]]>([
    [
      'halves every line',
      'DUO',
      [
        ['Frokostplatte', 1],
        ['Cappuccino', 2],
      ],
      ['89.50', '21.00'],
    ],
    [
      'reprices only its partner',
      'KAFFE',
      [
        ['Frokostplatte', 1],
        ['Cappuccino', 1],
      ],
      ['20.00'],
    ],
    ['may reprice nothing', 'KAFFE', [['Frokostplatte', 3]], []],
  ])('%s', async (_case, code, order, prices) => {
    const reply = await post('apply-code', {
      token: REGISTERED_TOKEN,
      code,
      products: lines(...order),
    });
    expect(reply.status).toBe(1);
    // Unit prices come back, whatever the quantity: two cappuccinos at 42.00 answer 21.00, not
    // 42.00.
    expect(reply.data.products.map((line: { price: string }) => line.price)).toEqual(prices);
  });

  it.each([
    ['an unknown code', { code: 'NOPE' }, -1],
    ['a code in other letters', { code: 'duo' }, -1],
    ['an unknown token', { token: 'nobody', code: 'DUO' }, -3],
  ])('refuses %s', async (_case, fields, status) => {
    const reply = await post('apply-code', {
      token: REGISTERED_TOKEN,
      products: lines(['Frokostplatte', 1]),
      ...fields,
    });
    expect(reply).toMatchObject({ status, data: null });
    expect(reply.message).not.toBe('');
  });
});

describe('sending a quib', () => {
  const send = (fields: Record<string, unknown>) =>
    post('send-quib', {
      token: REGISTERED_TOKEN,
      products: lines(['Frokostplatte', 2]),
      customers: [OLE, STRANGER],
      message: 'Tillykke',
      ...fields,
    });

  it('keeps the order and names the receivers without the app for an SMS', async () => {
    const reply = await send({});
    expect(reply).toMatchObject({
      status: 1,
      data: {
        total_price: '358.00',
        send_sms_to: [{ name: 'Lise', phone_number_display: '+45 11 22 33 44' }],
        send_sms_language: 'da',
        mandatory_age_confirm: false,
      },
    });
    expect(standIn.state.data.sending.orders).toEqual([
      expect.objectContaining({
        transaction_id: reply.data.transaction_id,
        total_price: '358.00',
        body: expect.objectContaining({ message: 'Tillykke' }),
      }),
    ]);
  });

  // Halving 179.00 to 89.50 and taking two gives 179.00 again; in the second case the cappuccino's
  // 42.00 is part of the 140.00.
  it.each([
    ['a split code applied on the server', { slice_price_code: 'DUO' }, '179.00', false],
    [
      'an age-restricted product',
      { products: lines(['Sild og snaps', 1], ['Cappuccino', 1]) },
      '140.00',
      true,
    ],
  ])('prices %s', async (_case, fields, total, adultsOnly) => {
    const reply = await send(fields);
    expect(reply.data).toMatchObject({ total_price: total, mandatory_age_confirm: adultsOnly });
  });

  it.each([
    ['two hours ahead', inMinutes(120)],
    ['a month ahead', inMinutes(60 * 24 * 30)],
  ])('takes a delivery time %s', async (_case, datetime) => {
    expect((await send({ datetime })).status).toBe(1);
  });

  // The 59-minute case sits on the edge: the route takes times from 59 minutes ahead, but the
  // dropped seconds and the time passed since this table was built push it below. 213 days is
  // beyond six calendar months, which span at most 184.
  it.each([
    ['no receiver', { customers: [] }, { customers: ['Choose at least one receiver'] }],
    ['a refused number', { customers: [OLE, REFUSED] }, { phone_number: ['4599999999'] }],
    ['a time within the hour', { datetime: inMinutes(59) }, { timestamp: [expect.any(String)] }],
    [
      'a time seven months on',
      { datetime: inMinutes(60 * 24 * 213) },
      { timestamp: [expect.any(String)] },
    ],
    [
      'a time of another form',
      { datetime: '2030-01-01T10:00' },
      { timestamp: [expect.any(String)] },
    ],
    ['an unknown code', { slice_price_code: 'NOPE' }, { slice_price_code: [expect.any(String)] }],
  ])('refuses %s, naming the field', async (_case, fields, errors) => {
    const reply = await send(fields);
    expect(reply).toMatchObject({ status: -1, data: null, errors });
    // A refusal must leave no trace: the order list is still empty.
    expect(standIn.state.data.sending.orders).toEqual([]);
  });
});
