/*
 * Draws a centred text label in a touch area with no ground colour of its own and hands presses to
 * the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type FooterButtonProps = {
  onPress: () => void;
  children: string;
};

/** A link-coloured text button that fills its holder. */
export function FooterButton({ onPress, children }: FooterButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaxScaleText style={styles.label}>{children}</MaxScaleText>
    </TouchableOpacity>
  );
}

/**
 * `flex` fills the holder along its main axis and `alignSelf` across it, even when the holder
 * centres its children.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '400', color: colors.linkColor },
});
