import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PointOfSale } from '@/types/catalogue';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';

/** The check-in answer: 'yes' once the person says they are at the point of sale. */
export type CheckInAnswer = 'yes' | 'no';

/** A gift as the screen that opens a redemption screen hands it on: a received quib, and more. */
export type GiftParams = { [field: string]: unknown };

/** The redemption code of one quib, as `QUIB_CODE` answers it; any other field passes on. */
export type RedemptionCode = { code?: string; code_type?: string; [field: string]: unknown };

/** What `REDEEM_QUIB` answers: the partner's kind and when the redemption was registered (ms). */
export type RedeemReply = { type?: string; redeemed_at_ts?: number };

export type RedemptionNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'addListener' | 'dispatch' | 'isFocused'
>;

export type RedemptionScreenProps = Partial<SafeAreaScreenProps> & {
  navigation: RedemptionNavigation;
  route: { params?: GiftParams };
};

export type ConfirmationParams = GiftParams & { closestPartner?: PointOfSale | null };

export type ConfirmationScreenProps = Partial<SafeAreaScreenProps> & {
  navigation: RedemptionNavigation;
  route: { params?: ConfirmationParams };
};

/** A field of a server record as text: '' unless the server wrote a text or a number. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
