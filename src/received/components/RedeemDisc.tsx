/*
 * Draws the round button from which an unwrapped quib is redeemed. The quib passed in decides what
 * it shows: a charity quib gets one line with its own wording, while other quibs also get a
 * validity line above it. That line picks between a period and a last day by the quib's validity
 * type. Nothing is held in state here, and a press goes straight to the caller's handler, so
 * choosing the route is left to whoever renders the disc.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { isCharity, type NewQuibParams } from '../helpers/newQuibRules';

/**
 * Used for width and height and, halved, for the corner radius, which is what keeps the shape a
 * circle; change the size here only.
 */
export const DISC_SIZE = 180;
const GLYPH = 27;
/** Validity counted as a period; any other type names the last day. */
const VALID_FOR_A_PERIOD = 2;

export type RedeemDiscProps = { quib: NewQuibParams; onPress: () => void };

/** The end of a quib's validity in the locale's short date form. */
function shortDate(value: unknown): string {
  // The format gives date and time with a space between, and only the part before the first space
  // is kept. A value that is not a number gives an empty text, so the label then stands alone.
  return typeof value === 'number' ? formatDate(value, 'L LT').split(' ')[0] : '';
}

/** How long the quib can be redeemed: within a period, or before a day. */
function Validity({ quib }: { quib: NewQuibParams }) {
  // Number() lets 2 and '2' both match. A missing type becomes NaN, matches nothing and falls
  // through to the last-day form.
  if (Number(quib.redemption_valid_type) === VALID_FOR_A_PERIOD) {
    // Without a worked-out period the line reads 0 with the unit for days.
    const redeemIn = quib.redeemIn ?? { time: 0, isHours: false, noTime: true };
    const unit = redeemIn.isHours ? t('quib.common.hours') : t('quib.common.days');
    return (
      <View testID="newQuib.disc.validity">
        <MaxScaleText style={styles.small}>
          {t('quib.detailsDirective.redeem_in').toUpperCase()}
        </MaxScaleText>
        <MaxScaleText style={styles.medium}>
          {`${redeemIn.time} ${unit.toUpperCase()}`}
        </MaxScaleText>
      </View>
    );
  }
  return (
    <View testID="newQuib.disc.validity">
      <MaxScaleText style={styles.small}>
        {t('quib.detailsDirective.redeem_before').toUpperCase()}
      </MaxScaleText>
      <MaxScaleText style={styles.medium}>{shortDate(quib.expired_at_ts)}</MaxScaleText>
    </View>
  );
}

/** The purple disc over the picture's corner that opens the redemption. */
export function RedeemDisc({ quib, onPress }: RedeemDiscProps) {
  // Besides the wording, this drops the validity line and the top margin that would separate the
  // second line from it.
  const charity = isCharity(quib);
  return (
    <TouchableOpacity
      testID="newQuib.disc"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.disc}
    >
      {charity ? null : (
        <View style={styles.line}>
          <Icon name="time-ok" size={GLYPH} color={colors.white} />
          <Validity quib={quib} />
        </View>
      )}
      <View style={[styles.line, charity ? null : styles.secondLine]}>
        <Icon name="arrow_small" size={GLYPH} color={colors.white} />
        <View style={styles.redeemNow}>
          <MaxScaleText style={styles.tapTo}>
            {t(
              charity ? 'quib.detailsDirective.tap_to_charity' : 'quib.detailsDirective.tap_to',
            ).toUpperCase()}
          </MaxScaleText>
          <MaxScaleText style={styles.large}>
            {t(
              charity
                ? 'quib.detailsDirective.redeem_now_charity'
                : 'quib.detailsDirective.redeem_now',
            ).toUpperCase()}
          </MaxScaleText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The negative offsets push the disc 15 past the right edge and 20 below its parent. The padding
 * leaves 180 - 2 * 22 = 136 for a line, of which the glyph takes 27.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: -15,
    bottom: -20,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: roleColors.redeemDisc,
    justifyContent: 'center',
    paddingHorizontal: 22,
    zIndex: 95,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 10 },
  redeemNow: { flex: 1 },
  small: { marginLeft: 8, fontSize: 10, fontWeight: '700', color: colors.white },
  tapTo: { marginLeft: 8, fontSize: 10, color: colors.white },
  medium: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: colors.white },
  large: { marginLeft: 8, fontSize: 18, lineHeight: 22, fontWeight: '700', color: colors.white },
});
