/*
 * Draws three numbered steps in a row, at full opacity with a label for the one equal to active
 * and faded without a label for the others. The texts for steps 1 and 2 come from the
 * translations, while step 3 takes its text from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type StepsProps = {
  /** The step shown as current, 1 to 3. */
  active: number;
  /** The label of step 3. */
  label?: string;
};

const STEP_NUMBERS = [1, 2, 3] as const;

/**
 * The caller's label is used for step 3 alone; step 1 joins two translated lines with a line
 * break.
 */
function labelOf(step: (typeof STEP_NUMBERS)[number], label: string): string {
  if (step === 1) {
    return `${t('quib.quibDetails.step1Labela')}\n${t('quib.quibDetails.step1Labelb')}`;
  }
  if (step === 2) return t('quib.quibDetails.step2Labelb');
  return label;
}

/** The three steps of a send, the current one with its label and the others faded. */
export function Steps({ active, label = '' }: StepsProps) {
  return (
    <View style={styles.row} testID="steps">
      {STEP_NUMBERS.map((step) => {
        // The comparison is strict, so an active value outside 1 to 3 leaves all three steps faded
        // and shows no label.
        const current = step === active;
        return (
          <View
            key={step}
            testID={`steps.${step}`}
            style={[styles.step, current ? styles.current : styles.faded]}
          >
            <View style={styles.ring}>
              <MaxScaleText style={styles.number}>{step}</MaxScaleText>
            </View>
            {current ? (
              <MaxScaleText testID="steps.label" style={styles.label}>
                {labelOf(step, label)}
              </MaxScaleText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const RING = 36;

/**
 * The shrinkable current step lets a long label give way in the row. In the ring, the radius is
 * half of 36, so the box is a circle, and colouring the bottom border alone leaves an arc under
 * the number.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  current: { flexShrink: 1, opacity: 1 },
  faded: { opacity: 0.2 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: colors.txtColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, color: colors.txtColor },
  label: { flexShrink: 1, marginLeft: 8, fontSize: 12, fontWeight: 'bold', color: colors.txtColor },
});
