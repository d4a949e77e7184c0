/*
 * Draws the product block of a quib that is being passed on, with its name cut to one line and,
 * beside a clock icon, the time left to redeem it. It works nothing out itself: the caller
 * supplies the remaining time already split into a count and a unit.
 */
import { t } from '@/i18n';
import type { RedeemIn } from '@/types/received';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import * as SendStyledParts from '../components/SendStyledParts';

export type PassOnProductInfoProps = {
  name: string;
  /** The time left to redeem the quib. */
  redeemIn: RedeemIn;
};

/** The received quib being passed on: its name and the time left to redeem it. */
export function PassOnProductInfo({ name, redeemIn }: PassOnProductInfoProps) {
  // Label and time sit in one text element, parted by a line break. A time of 5 with isHours set
  // reads as 5 and the word for hours; otherwise the word for days follows.
  return (
    <SendStyledParts.ProductInfoContainer testID="passOnProductInfo">
      <SendStyledParts.BoldText numberOfLines={1}>{name}</SendStyledParts.BoldText>
      <SendStyledParts.RedeemInfo>
        <Icon name="time-ok" size={28} color={colors.dimgray} />
        <MaxScaleText>
          <SendStyledParts.QuibStatusUpperText>
            {t('quib.detailsDirective.to_be_redeemed_in')}
          </SendStyledParts.QuibStatusUpperText>
          {'\n'}
          <SendStyledParts.QuibStatusDays testID="passOnProductInfo.time">
            {`${redeemIn.time} ${redeemIn.isHours ? t('quib.common.hours') : t('quib.common.days')}`}
          </SendStyledParts.QuibStatusDays>
        </MaxScaleText>
      </SendStyledParts.RedeemInfo>
    </SendStyledParts.ProductInfoContainer>
  );
}
