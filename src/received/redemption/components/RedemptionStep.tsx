/*
 * Draws one numbered line of the redemption and keeps no state; the caller decides which steps
 * appear and when.
 */
import { StyleSheet, View } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

/**
 * The step is both the number shown and the end of the testID, so '2' gives redemption.step.2 and
 * must be unique on a screen.
 */
export type RedemptionStepProps = { step: string; text: string };

/** A numbered step of the redemption: the number in a ring, the text beside it. */
export function RedemptionStep({ step, text }: RedemptionStepProps) {
  return (
    <View style={styles.row} testID={`redemption.step.${step}`}>
      <View style={styles.ring}>
        <MaxScaleText style={styles.number}>{step}</MaxScaleText>
      </View>
      <MaxScaleText style={styles.text}>{text}</MaxScaleText>
    </View>
  );
}

/**
 * A radius of 17 on a side of 34 makes the ring a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.txtColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 16, color: colors.txtColor },
  text: { flex: 1, fontWeight: '500', color: colors.txtColor },
});
