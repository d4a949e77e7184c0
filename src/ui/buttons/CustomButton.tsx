import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type CustomButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The label; none when empty. */
  text?: string;
  /** A glyph name of the icon font, drawn under the label; none when empty. */
  icon?: string;
  /** Font size of the label and size of the glyph. */
  size?: number;
  textColor: ColorValue;
  fontWeight?: TextStyle['fontWeight'];
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** The general button: a label and/or a glyph, centred on a coloured ground. */
export function CustomButton({
  text = '',
  icon = '',
  size = 14,
  textColor,
  fontWeight = '400',
  numberOfLines,
  style,
  ...touchableProps
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      {...touchableProps}
      style={[styles.button, style]}
    >
      {text !== '' ? (
        <MaxScaleText
          numberOfLines={numberOfLines}
          style={[styles.label, { fontSize: size, color: textColor, fontWeight }]}
        >
          {text}
        </MaxScaleText>
      ) : null}
      {icon !== '' ? <Icon name={icon} size={size} color={textColor} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.buttonColor, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
