import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '@/i18n';
import { TextInput } from '@/ui/components/TextInput';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

/** The typed code and the errors under its field, as a code dialog keeps them while hidden. */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  /** Shows the error of an empty field and answers whether there is a code to send. */
  const checkFilled = () => {
    setErrors(code === '' ? [t('quib.validation.required')] : []);
    return code !== '';
  };
  return { code, setCode, errors, setErrors, checkFilled };
}

export type CodeDialogFrameProps = {
  isVisible: boolean;
  title: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** One line each under the field. */
  errors: string[];
  maxLength: number;
  /** CONTINUE and the keyboard's done key. */
  onContinue: () => void;
  /** The cancel link and a touch on the backdrop. */
  onCancel: () => void;
  /** While the request runs, a loader stands in place of the two links. */
  busy: boolean;
  /** The glyph's and the links' colour; the tab bar's blurred colour when none. */
  accentColor?: ColorValue;
  /** The loader's circle; the accent colour when none. */
  loaderColor?: ColorValue;
  /** The card's id; the field and the links add `.field`, `.continue` and `.cancel`. */
  testID: string;
};

/** The dialog card in which a short code is typed: title, the field, CONTINUE and Cancel. */
export function CodeDialogFrame({
  isVisible,
  title,
  code,
  onChangeCode,
  errors,
  maxLength,
  onContinue,
  onCancel,
  busy,
  accentColor,
  loaderColor,
  testID,
}: CodeDialogFrameProps) {
  const { blurred } = useStyledTheme();
  const accent = accentColor ?? blurred;

  return (
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={onCancel}
      hideContentWhileAnimating
      testID={testID}
    >
      <View style={styles.body}>
        <MaxScaleText style={styles.title}>{title}</MaxScaleText>
        <TextInput
          inputProps={{
            testID: `${testID}.field`,
            value: code,
            onChangeText: onChangeCode,
            placeholder: t('user.quib.code').toUpperCase(),
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'done',
            maxLength,
            onSubmitEditing: onContinue,
          }}
          style={styles.field}
          errors={errors}
          iconName="voucher"
          iconSize={GLYPH}
          iconColor={accent}
          iconStyle={styles.glyph}
        />
        {busy ? (
          <Loader
            SIZE={30}
            text=" "
            circleColor={loaderColor ?? accent}
            backgroundColor={colors.bgColor}
            style={styles.loader}
          />
        ) : (
          <>
            <CodeDialogLink
              testID={`${testID}.continue`}
              label={t('quib.common.CONTINUE')}
              onPress={onContinue}
              color={accent}
              textStyle={styles.continue}
            />
            <CodeDialogLink
              testID={`${testID}.cancel`}
              label={t('quib.common.cancel')}
              onPress={onCancel}
              color={accent}
              textStyle={styles.cancel}
            />
          </>
        )}
      </View>
    </ModalFrame>
  );
}

type CodeDialogLinkProps = {
  testID: string;
  label: string;
  onPress: () => void;
  color: ColorValue;
  textStyle: StyleProp<TextStyle>;
};

/** A text link across the card in the accent colour. */
function CodeDialogLink({ testID, label, onPress, color, textStyle }: CodeDialogLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.link}
    >
      <MaxScaleText style={[textStyle, { color }]}>{label}</MaxScaleText>
    </TouchableOpacity>
  );
}

const FIELD_HEIGHT = 50;
const GLYPH = 30;

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.txtColor,
    marginBottom: 15,
  },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: colors.white,
    fontSize: 24,
    fontWeight: '300',
    textAlign: 'center',
    borderRadius: 5,
  },
  glyph: { left: 8, top: (FIELD_HEIGHT - GLYPH) / 2 },
  loader: { alignSelf: 'center', marginVertical: 10 },
  link: { alignSelf: 'stretch', paddingVertical: 10 },
  continue: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  cancel: { fontSize: 14, textAlign: 'center' },
});
