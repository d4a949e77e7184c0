/*
 * Draws the full-width button in one of two contents, its text or a spinner, and reports its
 * disabled and busy state to accessibility services.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type PrimaryButtonProps = {
  /**
   * Not rendered while loading; the fixed height of 40 keeps the button's size when the spinner
   * takes its place.
   */
  text: string;
  onPress?: () => void;
  /**
   * Stops presses and fades the button to 0.25 opacity; loading alone does neither.
   */
  disabled?: boolean;
  /**
   * Applied last, so a width given here beats the 100%.
   */
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner instead of the text. */
  loading?: boolean;
};

/** A full-width dark button. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  style,
  loading = false,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null, style]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <MaxScaleText style={styles.text}>{text}</MaxScaleText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    backgroundColor: roleColors.darkButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.25 },
  text: { fontSize: 13, fontWeight: 'bold', color: colors.white },
});
