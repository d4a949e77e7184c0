import { REDEEM_TYPES } from '@/api/constants';
import type { ReceivedQuib } from '@/types/received';

/** What the received card works out from its record and the store each time it draws. */
export type CardFacts = {
  redeemed: boolean;
  fromSelf: boolean;
  showQuibBack: boolean;
  passOnAllowed: boolean;
  unwrapOffered: boolean;
  /** The row belongs to another market than the user's: every press goes to the prompt. */
  otherMarket: boolean;
  /** Where a tap on the card leads. */
  tapRoute: 'Redemption' | 'RedeemConfirmation';
  height: number;
};

export type CardContext = {
  /** Ids, as texts, of the quibs redeemed on this device. */
  redeemedQUIBIds: readonly string[];
  /** The user's own id. */
  userId: unknown;
  /** The code of the user's market. */
  marketplace: string;
};

const FREE_GIFT_VIA_HEIGHT = 208;
const HEIGHT = 190;

export function cardFacts(quib: ReceivedQuib, context: CardContext): CardFacts {
  const redeemed = quib.redeemed === true || context.redeemedQUIBIds.includes(String(quib.quib_id));
  const fromSelf = String(quib.user_id) === String(context.userId);
  const expired = quib.expired === true;
  const freeGift = quib.free_gift === true;
  const uniqueCodes =
    String(quib.partner_redeem_type ?? '').toLowerCase() === REDEEM_TYPES.unique_codes;
  return {
    redeemed,
    fromSelf,
    showQuibBack:
      !freeGift && !fromSelf && quib.unwrapped === true && String(quib.contact_type) !== '1',
    passOnAllowed: !redeemed && !expired,
    unwrapOffered: !redeemed && quib.unwrapped !== true && !expired,
    otherMarket: !quib.partner_marketplace || quib.partner_marketplace !== context.marketplace,
    tapRoute: redeemed || (uniqueCodes && !expired) ? 'RedeemConfirmation' : 'Redemption',
    height: freeGift && Boolean(quib.user_name) ? FREE_GIFT_VIA_HEIGHT : HEIGHT,
  };
}
