import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN } from '../scenarios';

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
