import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { RedeemIn } from '@/types/received';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { chooseMyQuibStatus, MY_QUIB_STATUSES, type MyQuibLowerLine } from './quibStatuses';

export type MyQuibStatusProps = {
  expired: boolean;
  sent: boolean;
  redeemed: boolean;
  unwrapped: boolean;
  /** 1: redeem before a date; 2: redeem within a number of days. */
  redemption_valid_type: number;
  redeemIn: RedeemIn;
  /** Shown under "Redeemed", such as "05 MAR". */
  redeemedAt: string;
  /** Shown under "Redeem before": the date the quib is valid until. */
  redeemBeforeDate: string;
};

function timeLeft(redeemIn: RedeemIn): string {
  const unit = redeemIn.isHours ? t('quib.common.hours') : t('quib.common.days');
  return `${redeemIn.time} ${unit}`;
}

/**
 * The badge of a received quib: a glyph with two lines of text. It is chosen afresh from the
 * props on every draw, so a card whose time left runs low turns urgent without being remounted.
 */
export function MyQuibStatus(props: MyQuibStatusProps) {
  const look = MY_QUIB_STATUSES[chooseMyQuibStatus(props)];
  const lower: Record<MyQuibLowerLine, () => string> = {
    expired: () => t('user.quib.Expired'),
    timeLeft: () => timeLeft(props.redeemIn),
    redeemBeforeDate: () => props.redeemBeforeDate,
    redeemedAt: () => props.redeemedAt,
  };
  const textStyle = { color: look.textColor };
  return (
    <View style={styles.row}>
      <View
        style={[styles.circle, look.discColor ? { backgroundColor: look.discColor } : null]}
        testID="my-quib-status-circle"
      >
        <Icon name={look.glyph} size={look.glyphSize} color={look.glyphColor} />
      </View>
      <View style={styles.texts}>
        <MaxScaleText style={[styles.upper, textStyle]}>
          {t(`user.quib.${look.upper}`).toUpperCase()}
        </MaxScaleText>
        <MaxScaleText style={[styles.lower, textStyle]}>
          {(lower[look.lower]() ?? '').toUpperCase()}
        </MaxScaleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 5 },
  upper: { fontSize: 10, fontWeight: 'bold' },
  lower: { fontSize: 15, fontWeight: 'bold' },
});
