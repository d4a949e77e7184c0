/*
 * Checks the facts a received card draws from, and the entries the sort modal offers. Each card
 * case lays a few changed fields over one base quib and runs it through cardFacts with a fixed
 * context, so a case names only what matters to it. The sort cases pass each screen's own options
 * through sortEntries and compare the result as pairs.
 */
import type { ReceivedQuib } from '@/types/received';

import { cardFacts } from './cardFacts';
import { sortEntries, SCREEN_SORTS } from './sortOptions';

/**
 * The redeemed id is a text while the quibs below carry numbers, so a match depends on cardFacts
 * turning both into text.
 */
const CONTEXT = { redeemedQUIBIds: ['77'], userId: '101', marketplace: 'dk' };
const QUIB: ReceivedQuib = {
  quib_id: 5,
  name: 'Cake',
  user_id: '200',
  user_name: 'Ole',
  contact_type: '0',
  partner_marketplace: 'dk',
  partner_redeem_type: 'mobile_redemption',
  unwrapped: true,
  expired: false,
  redeemed: false,
  free_gift: false,
};
/**
 * The changes are spread last, so a case can also blank a base field by giving it as undefined.
 */
const facts = (changes: Partial<ReceivedQuib>) => cardFacts({ ...QUIB, ...changes }, CONTEXT);

describe('the received card', () => {
  // Redeemed wins over the partner's kind, and unique codes lead to the confirmation only until
  // they expire. The mixed-case kind matches because it is lower-cased first.
  it.each([
    ['a plain quib', {}, 'Redemption'],
    ['redeemed on the server', { redeemed: true }, 'RedeemConfirmation'],
    ['redeemed on this device only', { quib_id: 77 }, 'RedeemConfirmation'],
    ['unexpired unique codes', { partner_redeem_type: 'Unique_Codes' }, 'RedeemConfirmation'],
    ['expired unique codes', { partner_redeem_type: 'unique_codes', expired: true }, 'Redemption'],
  ] as const)('a tap on %s opens %s', (_, changes, route) => {
    expect(facts(changes).tapRoute).toBe(route);
  });

  it('counts a quib redeemed on this device as redeemed: no unwrap, no pass on', () => {
    expect(facts({ quib_id: 77, unwrapped: false })).toMatchObject({
      redeemed: true,
      unwrapOffered: false,
      passOnAllowed: false,
    });
  });

  // Only the listed fields are compared. The numeric user id 101 and contact type 1 must count the
  // same as their text forms.
  it.each([
    [
      'unwrapped from another person',
      {},
      { showQuibBack: true, passOnAllowed: true, unwrapOffered: false },
    ],
    [
      'not unwrapped',
      { unwrapped: false },
      { showQuibBack: false, passOnAllowed: true, unwrapOffered: true },
    ],
    ['from herself', { user_id: 101 }, { showQuibBack: false, fromSelf: true }],
    ['from a custom id', { contact_type: 1 }, { showQuibBack: false }],
    ['a free gift', { free_gift: true }, { showQuibBack: false }],
    [
      'expired',
      { expired: true, unwrapped: false },
      { passOnAllowed: false, unwrapOffered: false },
    ],
  ] as const)('labels of a quib %s', (_, changes, expected) => {
    expect(facts(changes)).toMatchObject(expected);
  });

  // A quib without a market is treated as foreign, not as the user's own.
  it.each([
    ['the same market', { partner_marketplace: 'dk' }, false],
    ['another market', { partner_marketplace: 'no' }, true],
    ['no market', { partner_marketplace: undefined }, true],
  ])('%s covers the row: %s', (_, changes, covered) => {
    expect(facts(changes).otherMarket).toBe(covered);
  });

  // Both conditions are needed: an empty sender name brings even a free gift back to 190.
  it('is taller only for a free gift that came through a person', () => {
    expect(facts({ free_gift: true }).height).toBe(208);
    expect(facts({ free_gift: true, user_name: '' }).height).toBe(190);
    expect(facts({}).height).toBe(190);
  });
});

describe('sort entries', () => {
  const offered = (options: readonly number[]) =>
    sortEntries(options).map(({ option, value }) => [option, value]);

  // Each pair is the option and the value sent to the server. The order comes from the modal's own
  // table, not from the screen's option list.
  it.each([
    [
      'MyQUIBs',
      [
        [6, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
    [
      'QUIBRequests',
      [
        [6, 1],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
    [
      'SentQUIBs',
      [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
  ] as const)('%s offers its entries in order; "By receipt date" gives 1', (name, expected) => {
    expect(offered(SCREEN_SORTS[name].activeSortOptions)).toEqual(expected);
  });
});
