/*
 * Draws a ring, with a dot inside while `selected`, and an optional label, all in one touchable
 * row. The component holds no selection of its own: the caller passes `selected` and changes it in
 * answer to `onPress`. The remaining touchable props are spread after the accessibility defaults,
 * so a caller can replace those, but before `disabled`, `onPress` and the row's style, which a
 * caller cannot override that way.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

/**
 * `style` is left out of the touchable's props and declared anew because it goes to the ring, not
 * to the row.
 */
export type RadioButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  /** Style of the ring. */
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  label?: string;
  onPress?: () => void;
  /** Drawn grey and not pressable. */
  disabled?: boolean;
};

/** A circular choice with an optional label beside it. */
export function RadioButton({
  style,
  selected = false,
  label = '',
  onPress,
  disabled = false,
  ...touchableProps
}: RadioButtonProps) {
  const { blurred } = useStyledTheme();
  // Ring and dot share this shade. Without `onPress` the row cannot be pressed either, but it
  // keeps the themed shade.
  const shade = disabled ? colors.dimgray : blurred;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      {...touchableProps}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View testID="radio.ring" style={[styles.ring, { borderColor: shade }, style]}>
        {selected ? (
          <View testID="radio.dot" style={[styles.dot, { backgroundColor: shade }]} />
        ) : null}
      </View>
      {label !== '' ? <MaxScaleText style={styles.label}>{label}</MaxScaleText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 10 },
});
