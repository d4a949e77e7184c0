import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';

import { Icon, type IconProps } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type QuantityButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** The character shown, "+" or "-". */
  sign: string;
  onPress: () => void;
  /** Side of the square. */
  size?: number;
  signFontSize?: number;
  /** Colour of sign and border; false means the default. */
  color?: ColorValue | false;
  /** A glyph shown instead of the sign. */
  iconProps?: IconProps;
  withoutBorder?: boolean;
};

/** A square button with a plus or minus sign, or a glyph. Callers disable it at their limits. */
export function QuantityButton({
  sign,
  onPress,
  size = 35,
  signFontSize = 22,
  color,
  iconProps,
  withoutBorder = false,
  style,
  ...touchableProps
}: QuantityButtonProps) {
  const shade = color || colors.linkColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[
        styles.square,
        { width: size, height: size },
        withoutBorder ? null : { borderWidth: 1, borderColor: shade },
        style,
      ]}
    >
      {iconProps ? (
        <Icon {...iconProps} />
      ) : (
        <MaxScaleText
          style={[styles.sign, { color: shade, fontSize: signFontSize, lineHeight: size }]}
        >
          {sign}
        </MaxScaleText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  // The font's signs sit a little low and left of the centre.
  sign: { textAlign: 'center', transform: [{ translateX: 1 }, { translateY: -1 }] },
});
