import { REDEEM_TYPES } from '@/api/constants';
import type { ReceivedQuib, RedeemIn } from '@/types/received';

/** What the received card hands the unwrapped quib: the quib, and what it worked out. */
export type NewQuibParams = Partial<ReceivedQuib> & {
  redeemIn?: RedeemIn;
  /** The user sent the quib to himself. */
  userSendQUIBToHimself?: boolean;
};

export const isCharity = (quib: NewQuibParams) => Boolean(quib.is_charity);

/**
 * Where opening the redemption leads: the confirmation for a partner of unique codes or a
 * charity quib (expired or not), the redemption for any other quib still valid, else nowhere.
 * The partner's kind is compared lower-cased, as everywhere a screen is chosen by it.
 */
export function redemptionRouteOf(quib: NewQuibParams): 'RedeemConfirmation' | 'Redemption' | null {
  const kind = String(quib.partner_redeem_type ?? '').toLowerCase();
  if (kind === REDEEM_TYPES.unique_codes || isCharity(quib)) return 'RedeemConfirmation';
  if (!quib.expired) return 'Redemption';
  return null;
}

/** Which of the unwrapped quib's buttons show; show details always does. */
export function newQuibButtons(quib: NewQuibParams) {
  // A sender known only by custom id, a partner's free gift or the user himself: nobody to thank.
  const personToThank =
    String(quib.contact_type) !== '1' && !quib.free_gift && !quib.userSendQUIBToHimself;
  return { passOn: !isCharity(quib), sayThanks: personToThank, sendBack: personToThank };
}
