/*
 * Pins down how the reply is turned into tile entries and which step each type runs. One card
 * record with clashing fields on both levels serves most of the flattening cases.
 */
import { flattenPaymentMethods, paymentStepOf, startsAtOnce } from './paymentMethods';

/**
 * The clashes are what is tested: Visa has its own `redirect_url` and Mastercard its own `driver`,
 * and both must give way to the method's values.
 */
const CARD = {
  name: 'Card',
  id: 15,
  driver: 'card',
  redirect_url: 'https://pay.example/card',
  MerchantId: 'M-1',
  config: { key: 'pk_1' },
  types: [
    { type: 'visa', name: 'Visa', id: 151, sections: ['save'], redirect_url: 'https://own' },
    { type: 'mastercard', name: 'Mastercard', id: 152, driver: 'own-driver' },
  ],
};

describe('flattenPaymentMethods', () => {
  it('gives one entry per type record, carrying the method fields over its own', () => {
    // Name and id stay those of the type record, 151 rather than 15, and `MerchantId` comes out as
    // `merchantId`.
    expect(flattenPaymentMethods({ card: CARD })).toEqual([
      [
        'card-visa',
        {
          type: 'visa',
          name: 'Visa',
          id: 151,
          sections: ['save'],
          key: 'card-visa',
          method: 'card',
          driver: 'card',
          redirect_url: 'https://pay.example/card',
          merchantId: 'M-1',
          config: { key: 'pk_1' },
        },
      ],
      [
        'card-mastercard',
        {
          type: 'mastercard',
          name: 'Mastercard',
          id: 152,
          key: 'card-mastercard',
          method: 'card',
          driver: 'card',
          redirect_url: 'https://pay.example/card',
          merchantId: 'M-1',
          config: { key: 'pk_1' },
        },
      ],
    ]);
  });

  it('keeps a method without types as sent, and drops one whose types list is empty', () => {
    const mobilePay = { name: 'MobilePay', type: 'appswitch', MerchantId: 'M-2' };
    // An empty list yields no entry, because the loop over `types` never runs, whereas a missing
    // list passes the record through with `MerchantId` unrenamed.
    expect(flattenPaymentMethods({ empty: { ...CARD, types: [] }, mobilepay: mobilePay })).toEqual([
      ['mobilepay', mobilePay],
    ]);
  });

  it('keeps the order of the reply and of each types list', () => {
    const keys = flattenPaymentMethods({
      nets: { type: 'nets' },
      card: CARD,
      stripe: { type: 'stripe' },
    }).map(([key]) => key);
    expect(keys).toEqual(['nets', 'card-visa', 'card-mastercard', 'stripe']);
  });

  // An array is also an object to `typeof`, so the empty list needs its own check in the code.
  it.each([null, undefined, [], 'methods'])('gives no entries for a reply of %p', (data) => {
    expect(flattenPaymentMethods(data)).toEqual([]);
  });
});

describe('the step a method runs', () => {
  // The rows pair each type with its step and whether it skips the confirmation. 'Stripe' gives
  // null because only the lower-case spelling matches, while the other three match in any
  // capitals.
  it.each([
    ['stripe', 'stripe', false],
    ['Stripe', null, false],
    ['NETS', 'nets', true],
    ['AppSwitch', 'appswitch', true],
    ['PayStack', 'paystack', true],
    ['visa', null, false],
    [undefined, null, false],
  ])('type %p runs %p, at once: %p', (type, step, atOnce) => {
    expect(paymentStepOf({ type })).toBe(step);
    expect(startsAtOnce({ type })).toBe(atOnce);
  });
});
