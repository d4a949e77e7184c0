import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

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
      redirect_url: `${origin}/card-stand-in/pay`,
      MerchantId: '',
      config: {},
      types: [
        { type: 'visa', name: 'Visa', id: 151, sections: ['save'] },
        { type: 'mastercard', name: 'Mastercard', id: 152, sections: ['save'] },
      ],
    },
  };
}

/** The payment methods of the markets and the payment-app switch of an order. */
export function paymentRoutes(api: ApiRegistry): void {
  api.define('PAYMENTS_METHOD', 'GET', ({ state, input, origin }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    const methods = methodsOf(String(input.marketplace ?? ''), origin);
    if (!methods) return fail(-1, 'Validation error', { marketplace: ['Unknown marketplace'] });
    return ok(methods);
  });
}
