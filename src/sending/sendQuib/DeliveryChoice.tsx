/*
 * Draws the two delivery options and, for a chosen date, a line that states it. It keeps no state:
 * the mode and date come in from the parent and presses go back through the callbacks, so a press
 * changes nothing on screen until the parent passes a new mode.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { RadioButton } from '@/ui/components/RadioButton';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { DELIVERY, type DeliveryMode } from './sendOrder';

export type DeliveryChoiceProps = {
  mode: DeliveryMode;
  /**
   * Required in both modes, though it is displayed only with `DELIVERY.AT_DATE`.
   */
  date: Date;
  /** While a send runs and a little after: the choice stays as it is. */
  disabled: boolean;
  onImmediately: () => void;
  /**
   * Carries no date; choosing one is up to the parent.
   */
  onAtDate: () => void;
};

/** When the quib arrives: at once, or at a chosen date and time, which it then names. */
export function DeliveryChoice({
  mode,
  date,
  disabled,
  onImmediately,
  onAtDate,
}: DeliveryChoiceProps) {
  // Both buttons compare the same `mode`, so they cannot be selected together.
  return (
    <View style={styles.block}>
      <MaxScaleText style={styles.caption}>
        {t('user.quib.to_be_delivered').toUpperCase()}
      </MaxScaleText>
      <View style={styles.row}>
        <RadioButton
          testID="send.deliver.immediately"
          label={t('user.quib.immediately').toUpperCase()}
          selected={mode === DELIVERY.IMMEDIATELY}
          disabled={disabled}
          onPress={onImmediately}
        />
        <RadioButton
          testID="send.deliver.atDate"
          label={t('user.quib.at_specific_date').toUpperCase()}
          selected={mode === DELIVERY.AT_DATE}
          disabled={disabled}
          onPress={onAtDate}
        />
      </View>
      {mode === DELIVERY.AT_DATE ? (
        <MaxScaleText testID="send.delivery.info" style={styles.info}>
          {`${t('user.quib.delivery_info')}\n${formatDate(date, 'LLL')}`}
        </MaxScaleText>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, so long translated labels move the second button below the first, 10 apart.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  caption: { fontSize: 12, fontWeight: '700', color: colors.txtColor, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 10 },
  info: { fontSize: 12, color: colors.dimgray, marginTop: 10, textAlign: 'center' },
});
