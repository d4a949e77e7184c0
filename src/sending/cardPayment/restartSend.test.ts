/*
 * Pins the way back from a payment screen as two tables of send kinds: single orders, where the
 * kind picks the route or 'back', and cart orders, where it must change nothing.
 */
import { TYPES } from '@/api/constants';

import { restartTarget } from './restartSend';

describe('where a payment screen starts the send again', () => {
  it.each([
    [TYPES.SEND_QUIB, { replace: 'SendQuib' }],
    // The answer to a friend's request is a plain send.
    [TYPES.REQUEST, { replace: 'SendQuib' }],
    [TYPES.PASS_ON, { replace: 'SendQuibPassOn' }],
    [TYPES.REQUEST_QUIB, { replace: 'SendQuibRequest' }],
    [TYPES.BONUS_PRODUCT, { replace: 'SendQuibBonusProduct' }],
    [TYPES.REDEEM_CODE, { replace: 'SendQuibRedeemCode' }],
    [undefined, { replace: 'SendQuib' }],
    [TYPES.QUIB_BACK, 'back'],
    ['', 'back'],
  ] as const)('a single order of the kind %p: %p', (kind, target) => {
    expect(restartTarget(false, kind)).toEqual(target);
  });

  // PASS_ON leads to SendQuibPassOn for a single order, so a cart order that looked at the kind
  // first would fail here.
  it.each([TYPES.PASS_ON, TYPES.SEND_QUIB, '', undefined] as const)(
    "a cart order goes to the cart's send step, whatever kind %p an earlier send left",
    (kind) => {
      expect(restartTarget(true, kind)).toEqual({ replace: 'SendFromShoppingCart' });
    },
  );
});
