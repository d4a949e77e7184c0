import { TYPES, type SendType } from '@/api/constants';

/**
 * The first step of each kind of send. A send-back (`QUIB_BACK`) has none of its own: it only
 * marks that the receiver is chosen already, and the product page turns it into `SEND_QUIB`.
 */
export const SEND_TYPE_ROUTES = {
  [TYPES.SEND_QUIB]: 'SendQuib',
  // The answer to a friend's request is an ordinary send to the one who asked.
  [TYPES.REQUEST]: 'SendQuib',
  [TYPES.PASS_ON]: 'SendQuibPassOn',
  [TYPES.REQUEST_QUIB]: 'SendQuibRequest',
  [TYPES.BONUS_PRODUCT]: 'SendQuibBonusProduct',
  [TYPES.REDEEM_CODE]: 'SendQuibRedeemCode',
} as const satisfies Partial<Record<SendType, string>>;

export type SendFirstStepRoute = (typeof SEND_TYPE_ROUTES)[keyof typeof SEND_TYPE_ROUTES];

/** The first-step route of a kind of send; none for `QUIB_BACK` or the empty kind. */
export function getSendTypeRoute(
  type: SendType | '' | null | undefined,
): SendFirstStepRoute | undefined {
  if (!type || !Object.hasOwn(SEND_TYPE_ROUTES, type)) return undefined;
  return SEND_TYPE_ROUTES[type as keyof typeof SEND_TYPE_ROUTES];
}
