/*
 * Checks which first-step route each kind of send leads to, with `undefined` expected for a
 * send-back and for the empty kind.
 */
import { TYPES } from '@/api/constants';

import { getSendTypeRoute } from './sendTypeRoutes';

describe('getSendTypeRoute', () => {
  it.each([
    [TYPES.SEND_QUIB, 'SendQuib'],
    [TYPES.REQUEST, 'SendQuib'],
    [TYPES.PASS_ON, 'SendQuibPassOn'],
    [TYPES.REQUEST_QUIB, 'SendQuibRequest'],
    [TYPES.BONUS_PRODUCT, 'SendQuibBonusProduct'],
    [TYPES.REDEEM_CODE, 'SendQuibRedeemCode'],
    [TYPES.QUIB_BACK, undefined],
    ['', undefined],
  ] as const)('%s leads to %s', (type, route) => {
    expect(getSendTypeRoute(type)).toBe(route);
  });
});
