import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';
import { colors, roleColors } from '@/ui/theme';

import { keepDigits } from './codeInput';

type CodeFieldProps = {
  value: string;
  onChangeText: (digits: string) => void;
  placeholder: string;
  maxLength: number;
  errors: string[];
  /** Runs on the keyboard's return key. */
  onSubmit?: () => void;
  /** Hidden entry with the shield glyph: a PIN rather than an SMS code. */
  secret?: boolean;
  fontSize?: number;
  autoFocus?: boolean;
  testID?: string;
};

/** A PIN or SMS-code field: the number pad, digits only, its errors under it. */
export function CodeField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  errors,
  onSubmit,
  secret = false,
  fontSize = 24,
  autoFocus,
  testID,
}: CodeFieldProps) {
  return (
    // The block holds the field and its error lines, so both can be found together.
    <View testID={testID ? `${testID}.block` : undefined}>
      <TextInput
        errors={errors}
        iconName={secret ? 'shield' : ''}
        iconSize={22}
        iconColor={roleColors.pinGlyph}
        iconStyle={styles.glyph}
        style={[styles.field, { fontSize }]}
        inputProps={{
          testID,
          value,
          onChangeText: (text) => onChangeText(keepDigits(text)),
          onSubmitEditing: onSubmit,
          placeholder,
          keyboardType: 'number-pad',
          returnKeyType: 'done',
          maxLength,
          autoCorrect: false,
          autoCapitalize: 'none',
          secureTextEntry: secret,
          autoFocus,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    fontWeight: '300',
    textAlign: 'center',
    backgroundColor: colors.white,
  },
  glyph: { left: 15, top: 14 },
});
