import type { RedemptionScreenProps } from '../types';
import { RedemptionDefault } from './RedemptionDefault';

/** A partner whose unique codes are shown after the staff's swipe: near a point only. */
export function UniqueCodesWithConfirmation(props: RedemptionScreenProps) {
  return <RedemptionDefault {...props} variant="gated" />;
}

/** A partner whose one code all receivers share: a position and the receiver's own swipe first. */
export function RedemptionNonUniqueCodes(props: RedemptionScreenProps) {
  return <RedemptionDefault {...props} variant="shared" />;
}
