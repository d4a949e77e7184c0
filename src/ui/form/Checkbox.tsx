import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { FormError } from './FormError';

export type CheckboxProps = {
  isChecked: boolean;
  /** Runs on every press; the caller turns its own flag over (the box keeps no state). */
  setIsChecked: () => void;
  /** The label beside the box: a text, or text with pressable links. */
  children?: ReactNode;
  errors?: string[];
  style?: StyleProp<ViewStyle>;
};

const noErrors: string[] = [];

/** A check box with its label, one touch target, and the field's error lines under it. */
export function Checkbox({
  isChecked,
  setIsChecked,
  children,
  errors = noErrors,
  style,
}: CheckboxProps) {
  const showsError = !isChecked && errors.length > 0;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        onPress={() => setIsChecked()}
        style={[styles.row, style]}
      >
        <View testID="checkbox.box" style={[styles.box, showsError && styles.boxError]}>
          {isChecked ? (
            <Icon name="check" size={14} color={roleColors.checkboxTick} style={styles.tick} />
          ) : null}
        </View>
        <View style={styles.label}>
          {typeof children === 'string' ? <MaxScaleText>{children}</MaxScaleText> : children}
        </View>
      </TouchableOpacity>
      {errors.map((error, index) => (
        <FormError key={`${index}-${error}`}>{error}</FormError>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 25 },
  box: { width: 28, height: 28, borderRadius: 5, backgroundColor: colors.white },
  boxError: {
    backgroundColor: roleColors.checkboxErrorGround,
    borderWidth: 1,
    borderColor: colors.important_faded,
  },
  tick: { position: 'absolute', top: 7, left: 7 },
  label: { flex: 1, marginLeft: 10 },
});
