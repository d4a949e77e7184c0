import type { ComponentType } from 'react';

import { REDEEM_TYPES } from '@/api/constants';

import { RedemptionDefault } from './components/RedemptionDefault';
import {
  RedemptionNonUniqueCodes,
  UniqueCodesWithConfirmation,
} from './components/RedemptionVariants';
import type { RedemptionScreenProps } from './types';

/** The redemption screens by name. */
export type RedemptionScreenName =
  'RedemptionDefault' | 'RedemptionNonUniqueCodes' | 'UniqueCodesWithConfirmation';

/** Which redemption screen a partner's kind calls for, the kind compared in lower case. */
export function redemptionScreenFor(kind: unknown): RedemptionScreenName {
  switch (typeof kind === 'string' ? kind.toLowerCase() : undefined) {
    case REDEEM_TYPES.non_unique_codes:
      return 'RedemptionNonUniqueCodes';
    case REDEEM_TYPES.unique_codes_confirmation:
      return 'UniqueCodesWithConfirmation';
    default:
      return 'RedemptionDefault';
  }
}

const SCREENS: Record<RedemptionScreenName, ComponentType<RedemptionScreenProps>> = {
  RedemptionDefault,
  RedemptionNonUniqueCodes,
  UniqueCodesWithConfirmation,
};

/** The route Redemption: the screen of the partner's redemption kind, with the same props. */
export function Redemption(props: RedemptionScreenProps) {
  const Screen = SCREENS[redemptionScreenFor(props.route.params?.partner_redeem_type)];
  return <Screen {...props} />;
}
