import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import * as SendStyledParts from './SendStyledParts';

export type SendProductInfoProps = {
  name: string;
  /** The price line; none when empty. */
  price?: string;
  /** The price before a split-price code, struck through after the price; none when empty. */
  oldPrice?: string;
  /** A number of days (type 2) or a date as the server writes it (type 1). */
  redemption_valid_value: string;
  /**
   * 1: redeem before a date; 2: redeem within a number of days. Servers may send it as text, and
   * a record without it shows no validity.
   */
  redemption_valid_type: number | string | undefined;
};

function Validity({ type, value }: { type: number | string | undefined; value: string }) {
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return null;
  return (
    <MaxScaleText testID="sendProductInfo.validity">
      <SendStyledParts.QuibStatusUpperText>
        {kind === 2
          ? t('quib.detailsDirective.to_be_redeemed_in')
          : t('quib.detailsDirective.to_be_redeemed_before')}
      </SendStyledParts.QuibStatusUpperText>
      {'\n'}
      <SendStyledParts.QuibStatusDays>
        {kind === 2 ? `${value} ${t('quib.common.days')}` : value}
      </SendStyledParts.QuibStatusDays>
    </MaxScaleText>
  );
}

/** What is being sent: its name, how long it can be redeemed, and its price. */
export function SendProductInfo({
  name,
  price = '',
  oldPrice = '',
  redemption_valid_value,
  redemption_valid_type,
}: SendProductInfoProps) {
  return (
    <SendStyledParts.ProductInfoContainer testID="sendProductInfo">
      <SendStyledParts.BoldText numberOfLines={1}>{name}</SendStyledParts.BoldText>
      <SendStyledParts.RedeemInfo>
        <Icon name="time-ok" size={28} color={colors.dimgray} />
        <Validity type={redemption_valid_type} value={redemption_valid_value} />
      </SendStyledParts.RedeemInfo>
      {price !== '' ? (
        <SendStyledParts.Price testID="sendProductInfo.price">
          {oldPrice !== '' ? `${price}  ` : price}
          {oldPrice !== '' ? (
            <SendStyledParts.Price lineThrough testID="sendProductInfo.oldPrice">
              {oldPrice}
            </SendStyledParts.Price>
          ) : null}
        </SendStyledParts.Price>
      ) : null}
    </SendStyledParts.ProductInfoContainer>
  );
}
