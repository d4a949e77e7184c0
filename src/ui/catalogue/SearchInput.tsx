/*
 * Draws a one-line search field: a magnifier, the text and, while there is text, a cross that
 * empties it. It keeps no text of its own: typing and the cross both report through `onChange`,
 * and the field shows the `value` the parent passes back, so a parent that ignores the call leaves
 * the text as it was.
 */
import {
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';
import { Icon } from '@/ui/icons';
import { colors, roleColors } from '@/ui/theme';

export type SearchInputProps = {
  onChange: (text: string) => void;
  value: string;
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The cross takes the same id with `.clear` added, so the default gives `searchInput.clear`.
   */
  testID?: string;
};

/** A plain search field with a clear button while it holds text. */
export function SearchInput({
  onChange,
  value,
  placeholder,
  containerStyle,
  testID = 'searchInput',
}: SearchInputProps) {
  return (
    <View style={[styles.frame, containerStyle]}>
      <Icon name="search" size={16} color={colors.dimgray} />
      <NativeTextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={roleColors.placeholder}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}.clear`}
          accessibilityRole="button"
          onPress={() => onChange('')}
          hitSlop={8}
        >
          <Icon name="cross_small" size={14} color={colors.dimgray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which rounds both ends into half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: colors.txtColor, padding: 0 },
});
