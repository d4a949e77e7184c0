/*
 * Draws one of five confirmation screens, chosen from the route params, while a screenshot block
 * is requested under one key for all of them. The partner's kind is matched first, and the charity
 * flag counts only when no kind matches. The resulting name indexes a table of components, and the
 * chosen component receives the route's props unchanged.
 */
import type { ComponentType } from 'react';

import { REDEEM_TYPES } from '@/api/constants';

import {
  RedeemConfirmationCharity,
  RedeemConfirmationUniqueCodes,
  RedeemConfirmationUniqueCodesWithConfirmation,
} from './components/ConfirmationVariants';
import { RedeemConfirmationDefault } from './components/RedeemConfirmationDefault';
import { RedeemConfirmationNonUniqueCodes } from './components/RedeemConfirmationNonUniqueCodes';
import type { ConfirmationScreenProps } from './types';
import { useScreenshotBlock } from './useScreenshotBlock';

export type ConfirmationScreenName =
  | 'RedeemConfirmationDefault'
  | 'RedeemConfirmationNonUniqueCodes'
  | 'RedeemConfirmationUniqueCodesWithConfirmation'
  | 'RedeemConfirmationUniqueCodes'
  | 'RedeemConfirmationCharity';

/** The confirmation a quib calls for: by its partner's kind (lower case), else charity or not. */
export function confirmationScreenFor(kind: unknown, isCharity: unknown): ConfirmationScreenName {
  // A kind that is not a string becomes undefined and ends in the default branch, so a route
  // without params still gets a screen. Only the incoming kind is lowered, so a REDEEM_TYPES value
  // has to be lower case to match.
  switch (typeof kind === 'string' ? kind.toLowerCase() : undefined) {
    case REDEEM_TYPES.non_unique_codes:
      return 'RedeemConfirmationNonUniqueCodes';
    case REDEEM_TYPES.unique_codes_confirmation:
      return 'RedeemConfirmationUniqueCodesWithConfirmation';
    case REDEEM_TYPES.unique_codes:
      return 'RedeemConfirmationUniqueCodes';
    default:
      return isCharity ? 'RedeemConfirmationCharity' : 'RedeemConfirmationDefault';
  }
}

/**
 * The Record type makes the compiler demand a component for each name in the union.
 */
const SCREENS: Record<ConfirmationScreenName, ComponentType<ConfirmationScreenProps>> = {
  RedeemConfirmationDefault,
  RedeemConfirmationNonUniqueCodes,
  RedeemConfirmationUniqueCodesWithConfirmation,
  RedeemConfirmationUniqueCodes,
  RedeemConfirmationCharity,
};

/** The key of this route's own screenshot block. */
export const CONFIRMATION_SCREENSHOT_KEY = 'RedeemConfirmation';

/** The route RedeemConfirmation: no screenshots while it is shown, whatever screen it draws. */
export function RedeemConfirmation(props: ConfirmationScreenProps) {
  useScreenshotBlock(CONFIRMATION_SCREENSHOT_KEY);
  const params = props.route.params;
  const Screen = SCREENS[confirmationScreenFor(params?.partner_redeem_type, params?.is_charity)];
  return <Screen {...props} />;
}
