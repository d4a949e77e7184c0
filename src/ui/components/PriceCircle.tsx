import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type PriceCircleProps = {
  price: string;
  /** A date (type 1) or a number of days (type 2). */
  redemption_valid_value: string;
  /** 1: redeem before a date; 2: redeem within a number of days. Servers may send it as text. */
  redemption_valid_type: number | string;
  /** Empty: the currency of the user's market. */
  currency?: string;
  /** A bonus product, paid with points. */
  isBp?: boolean;
  /** Shown on a sent quib: a smaller bubble that hangs lower. */
  isSent?: boolean;
};

/** Font sizes of the price and of its currency. */
function priceSizes(price: string, isBp: boolean) {
  if (isBp) return { price: 25, currency: 25 };
  // Four digits and more would not fit at the normal sizes.
  return Number(price) > 999 ? { price: 17, currency: 13 } : { price: 18, currency: 14 };
}

/** The two validity lines under the price, or none. */
function validityLines(type: number | string, value: string): [string, string] | null {
  const kind = Number(type);
  if (kind === 2 && Number(value) !== 0) {
    return [t('quib.detailsDirective.to_be_redeemed_in'), `${value} ${t('quib.common.days')}`];
  }
  if (kind === 1) return [t('quib.detailsDirective.to_be_redeemed_before'), value];
  return null;
}

/** The price bubble that hangs over the lower right corner of a product picture. */
export function PriceCircle({
  price,
  redemption_valid_value,
  redemption_valid_type,
  currency = '',
  isBp = false,
  isSent = false,
}: PriceCircleProps) {
  const marketCurrency = useAppSelector((state) => state.settings.market.currency);
  const shownCurrency = currency !== '' ? currency : marketCurrency;
  const sizes = priceSizes(price, isBp);
  const validity = validityLines(redemption_valid_type, redemption_valid_value);
  return (
    <View style={[styles.bubble, isSent ? styles.sent : styles.normal]} testID="price-circle">
      <MaxScaleText
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.text, { fontSize: sizes.price }]}
      >
        {price}
        <MaxScaleText style={{ fontSize: sizes.currency }}>{` ${shownCurrency}`}</MaxScaleText>
      </MaxScaleText>
      {validity ? (
        <>
          <MaxScaleText style={[styles.text, styles.validity]}>{validity[0]}</MaxScaleText>
          <MaxScaleText style={[styles.text, styles.validity]}>{validity[1]}</MaxScaleText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: -40,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 22,
    backgroundColor: roleColors.priceBubble,
    shadowColor: colors.bgColorDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  normal: { width: 145, height: 145, borderRadius: 72.5, bottom: -15 },
  sent: { width: 135, height: 135, borderRadius: 67.5, bottom: -40 },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'right' },
  validity: { fontSize: 12 },
});
