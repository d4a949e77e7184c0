import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';
import { FormError } from '@/ui/form/FormError';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type TextInputProps = {
  /** Caption above the field; none when empty. */
  label?: string;
  /** Everything of the platform's text field: value, change handler, placeholder, keyboard... */
  inputProps?: NativeTextInputProps;
  /** One error line each, under the field. */
  errors?: string[];
  /** Style of the field. */
  style?: StyleProp<TextStyle>;
  /** Extra style of the whole block, such as a flex weight. */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /** Text of the info bubble; none, and no info glyph, when empty. */
  info?: string;
  /** A glyph over the field; none when empty. */
  iconName?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  /** Where the glyph sits: offsets from the field's edges. */
  iconStyle?: StyleProp<ViewStyle>;
  onIconPress?: () => void;
  /** Keep the keyboard open on submit. */
  disabledKeyboardDismiss?: boolean;
};

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/** The labelled text field of the app's forms, with an optional glyph, info bubble and errors. */
export function TextInput({
  label = '',
  inputProps = {},
  errors = [],
  style,
  inputWrapperStyle,
  info = '',
  iconName = '',
  iconSize = 0,
  iconColor,
  iconStyle,
  onIconPress,
  disabledKeyboardDismiss = false,
}: TextInputProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  const { onSubmitEditing, ...fieldProps } = inputProps;

  const handleSubmit = (event: SubmitEvent) => {
    if (!disabledKeyboardDismiss) Keyboard.dismiss();
    onSubmitEditing?.(event);
  };

  return (
    <View style={inputWrapperStyle}>
      {label !== '' ? <MaxScaleText style={styles.caption}>{label}</MaxScaleText> : null}
      <View style={styles.fieldBox}>
        <NativeTextInput
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          underlineColorAndroid="transparent"
          placeholderTextColor={roleColors.placeholder}
          submitBehavior="submit"
          {...fieldProps}
          onSubmitEditing={handleSubmit}
          style={[styles.field, style]}
        />
        {iconName !== '' ? (
          <TouchableOpacity
            testID="textInput.icon"
            accessibilityRole="button"
            onPress={onIconPress}
            style={[styles.overField, iconStyle]}
          >
            <Icon name={iconName} size={iconSize} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {info !== '' ? (
          <TouchableOpacity
            testID="textInput.info"
            accessibilityRole="button"
            onPress={() => setInfoOpen(true)}
            style={styles.infoGlyph}
          >
            <Icon name="info" size={20} color={colors.dimgray} />
          </TouchableOpacity>
        ) : null}
        {info !== '' && infoOpen ? (
          <Pressable
            testID="textInput.bubble"
            onPress={() => setInfoOpen(false)}
            style={styles.bubble}
          >
            <MaxScaleText style={styles.infoText}>{info}</MaxScaleText>
            <Icon name="cross" size={12} color={colors.txtColor} style={styles.cross} />
            <View style={styles.tail} />
          </Pressable>
        ) : null}
      </View>
      {errors.map((error, index) => (
        <FormError key={`${index}-${error}`}>{error}</FormError>
      ))}
    </View>
  );
}

const FIELD_HEIGHT = 44;
const TAIL = 8;

const styles = StyleSheet.create({
  caption: { fontSize: 11, fontWeight: '500', marginBottom: 10 },
  fieldBox: { position: 'relative', marginBottom: 15 },
  field: {
    width: '100%',
    height: FIELD_HEIGHT,
    paddingHorizontal: 15,
    borderRadius: 5,
    fontSize: 12,
    backgroundColor: roleColors.fieldGround,
  },
  overField: { position: 'absolute' },
  infoGlyph: { position: 'absolute', right: 12, top: (FIELD_HEIGHT - 20) / 2 },
  bubble: {
    position: 'absolute',
    bottom: FIELD_HEIGHT - 4,
    right: 20,
    width: '80%',
    zIndex: 10,
    elevation: 10,
    padding: 10,
    paddingRight: 24,
    borderRadius: 10,
    borderBottomRightRadius: 0,
    backgroundColor: roleColors.fieldBubble,
  },
  infoText: { fontSize: 11, fontWeight: '500' },
  cross: { position: 'absolute', top: 8, right: 8 },
  // A small triangle under the bubble's square corner, pointing down at the info glyph.
  tail: {
    position: 'absolute',
    right: 0,
    bottom: -TAIL,
    width: 0,
    height: 0,
    borderLeftWidth: TAIL,
    borderLeftColor: 'transparent',
    borderTopWidth: TAIL,
    borderTopColor: roleColors.fieldBubble,
  },
});
