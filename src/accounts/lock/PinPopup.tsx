/*
 * Draws the card on which the PIN is typed and keeps no state of its own: text and errors come in
 * as props, edits and presses go out through callbacks. The keyboard's done key and the continue
 * button both call `onSubmit`, and neither checks the length, so a short PIN is handed on as
 * typed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { TextInput } from '@/ui/components/TextInput';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { PIN_LENGTH } from '../codeInput';
import { PromptAction, PromptCard } from '../prompts/PromptCard';
import { BiometricsHint } from './BiometricsHint';

export type PinPopupProps = {
  /**
   * The field is controlled: the parent has to feed the text from `onChange` back in here, or
   * typing does not stick.
   */
  value: string;
  errors: string[];
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** The forgot link. */
  onCancel: () => void;
  /**
   * When false, the hint is mounted; it still draws nothing until a sensor is reported as
   * available.
   */
  biometricEnabled: boolean;
};

const SHIELD = roleColors.pinGlyph;

/** The lock's PIN card. */
export function PinPopup({
  value,
  errors,
  onChange,
  onSubmit,
  onCancel,
  biometricEnabled,
}: PinPopupProps) {
  return (
    <PromptCard title={t('quib.common.authenticate_header')} testID="lock.pinCard">
      <TextInput
        inputProps={{
          testID: 'lock.pin',
          value,
          onChangeText: onChange,
          placeholder: t('user.registerDirective.pin'),
          secureTextEntry: true,
          keyboardType: 'number-pad',
          maxLength: PIN_LENGTH,
          autoCorrect: false,
          autoCapitalize: 'none',
          returnKeyType: 'done',
          onSubmitEditing: onSubmit,
        }}
        style={styles.field}
        iconName="shield"
        iconSize={22}
        iconColor={SHIELD}
        iconStyle={styles.shield}
        errors={errors}
      />
      <Pressable
        testID="lock.forgot"
        accessibilityRole="link"
        onPress={onCancel}
        style={styles.forgot}
      >
        <MaxScaleText style={styles.forgotText}>{t('user.pinPopup.pin_forgot')}</MaxScaleText>
      </Pressable>
      {biometricEnabled ? null : <BiometricsHint />}
      <PromptAction label={t('quib.common.CONTINUE')} onPress={onSubmit} testID="lock.continue" />
    </PromptCard>
  );
}

/**
 * Also places the shield: (50 - 22) / 2 = 14 from the top centres it. That 22 must stay equal to
 * `iconSize`.
 */
const FIELD_HEIGHT = 50;

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: colors.white,
    fontSize: 24,
    fontWeight: '300',
    textAlign: 'center',
  },
  shield: { left: 12, top: (FIELD_HEIGHT - 22) / 2 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { fontSize: 12, color: colors.secondary },
});
