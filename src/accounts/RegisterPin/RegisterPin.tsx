/*
 * Takes a new PIN typed twice, checks both entries locally and sends the PIN with the registration
 * token. A press records the time of use, then `registerPinErrors` decides whether a request goes
 * out at all. After a successful request the token is put in the user slice and the screen calls
 * no navigation itself, since the change of view follows from the store. A refused request leaves
 * the token unstored and makes the button usable again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { i18n, t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setLastTimeUse, setUser } from '@/store/slices/userSlice';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation, RegistrationStepParams } from '../authRoutes';
import { CodeField } from '../CodeField';
import { PIN_LENGTH } from '../codeInput';
import { repeatPinFontSize } from '../fontRules';
import { SignInBody, SignInFooter, SignInHeader, signInScreen } from '../SignInFrame';

export type RegisterPinProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: RegistrationStepParams };
};

/** The errors of the two entries of a new PIN, or null when it may be sent. */
export function registerPinErrors(
  newPin1: string,
  newPin2: string,
): { newPin1: string[]; newPin2: string[] } | null {
  const short = (pin: string) => pin.length < PIN_LENGTH;
  // Length is checked before equality, so '123' and '1234' report a short first PIN and not a
  // mismatch. Only the short entry is marked: the result is one message for the first and an empty
  // list for the second.
  if (short(newPin1) || short(newPin2)) {
    const tooShort = [t('quib.validation.pin_4sign')];
    return { newPin1: short(newPin1) ? tooShort : [], newPin2: short(newPin2) ? tooShort : [] };
  }
  // Both entries have full length here. Neither can be called the wrong one, so '1234' and '1235'
  // put the same message under both fields.
  if (newPin1 !== newPin2) {
    const mismatch = [t('quib.validation.pin_confirmation')];
    return { newPin1: mismatch, newPin2: mismatch };
  }
  return null;
}

function RegisterPinScreen({ navigation, route }: RegisterPinProps) {
  // The token comes from the previous step and is used twice: as proof in the request and, once
  // that succeeds, as the stored token.
  const { token, setResendCounter } = route.params;
  const dispatch = useAppDispatch();
  const [newPin1, setNewPin1] = useState('');
  const [newPin2, setNewPin2] = useState('');
  const [errors1, setErrors1] = useState<string[]>([]);
  const [errors2, setErrors2] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [, registerPin] = useApi(API_PATHS.REGISTER_PIN, 'post');
  const lng = String(i18n.options.lng ?? '');

  // Opened straight from the market choice, this step still ends its countdown.
  useEffect(() => {
    // Without a setter this does nothing. With one, it runs after the first render and again only
    // if another setter is passed.
    setResendCounter?.(0);
  }, [setResendCounter]);

  const send = async () => {
    setBusy(true);
    // The PIN lock counts from every press, so it does not ask again right after signing up.
    dispatch(setLastTimeUse(Date.now()));
    // Checked after the time of use is stored, so a press that fails here still counts as use.
    const failed = registerPinErrors(newPin1, newPin2);
    if (failed) {
      setErrors1(failed.newPin1);
      setErrors2(failed.newPin2);
      // This early exit must release the button itself, because the reset at the end of `send` is
      // not reached.
      setBusy(false);
      return;
    }
    try {
      // A rejected request jumps to the `catch`, so the token is stored only after the server has
      // accepted the PIN.
      await registerPin({ pin: newPin1, token });
      // The stored token opens the signed-in branch on Home, which loads the profile; no token
      // travels as a route parameter.
      dispatch(setUser({ token }));
      // Leaves `busy` true on purpose of order: the button stays disabled while the stored token
      // takes effect.
      return;
    } catch {
      // Both PINs passed the local check, so messages from an earlier press no longer apply.
      // Nothing from the server's reply is put under the fields.
      setErrors1([]);
      setErrors2([]);
    }
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="screen.RegisterPin">
      <SignInHeader title={t('user.registerDirective.header3')} />
      <SignInBody followsKeyboard>
        <MaxScaleText style={styles.text}>{t('user.changePinNumberDirective.text2')}</MaxScaleText>
        <CodeField
          testID="registerPin.pin1"
          secret
          autoFocus
          value={newPin1}
          onChangeText={setNewPin1}
          placeholder={t('user.changePinNumberDirective.text7')}
          maxLength={PIN_LENGTH}
          errors={errors1}
        />
        <MaxScaleText style={styles.text}>{t('user.changePinNumberDirective.text3')}</MaxScaleText>
        <CodeField
          testID="registerPin.pin2"
          secret
          value={newPin2}
          onChangeText={setNewPin2}
          placeholder={t('user.changePinNumberDirective.text8')}
          maxLength={PIN_LENGTH}
          errors={errors2}
          fontSize={repeatPinFontSize(lng)}
          onSubmit={() => void send()}
        />
      </SignInBody>
      <SignInFooter
        testID="registerPin.submit"
        navigation={navigation}
        text={t('quib.common.CONTINUE')}
        onPress={() => void send()}
        disabled={busy}
      />
    </View>
  );
}

/** The last step of a registration: the PIN, typed twice. */
export const RegisterPin = signInScreen(RegisterPinScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { fontSize: 15, fontWeight: '300', marginVertical: 15, color: colors.txtColor },
});
