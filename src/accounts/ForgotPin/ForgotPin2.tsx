import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { i18n, t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setUser, type SetUserAction, type UserProfile } from '@/store/slices/userSlice';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation, ForgotPin2Params } from '../authRoutes';
import { CodeField } from '../CodeField';
import { PIN_LENGTH } from '../codeInput';
import { repeatPinFontSize } from '../fontRules';
import { newPinErrors } from './newPinChecks';
import { ResetFrame } from './ResetFrame';

/** The signed-out variant's route: its stack is replaced by the signed-in one on success. */
const SIGNED_OUT_ROUTE = 'ForgotPin2NoAuth';

export type ForgotPin2Props = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { name?: string; params: ForgotPin2Params };
};

type NewPinFieldProps = Omit<ComponentProps<typeof CodeField>, 'secret' | 'maxLength'> & {
  label: string;
};

/** One of the two entries of the new PIN: its line of text over a hidden PIN field. */
function NewPinField({ label, ...field }: NewPinFieldProps) {
  return (
    <>
      <MaxScaleText style={styles.text}>{label}</MaxScaleText>
      <CodeField secret maxLength={PIN_LENGTH} {...field} />
    </>
  );
}

function ForgotPin2Screen({ navigation, route }: ForgotPin2Props) {
  const { token } = route.params;
  const dispatch = useAppDispatch();
  const [newPin1, setNewPin1] = useState('');
  const [newPin2, setNewPin2] = useState('');
  const [errors1, setErrors1] = useState<string[]>([]);
  const [errors2, setErrors2] = useState<string[]>([]);
  const [, forgotPin3] = useApi(API_PATHS.FORGOT_PIN3, 'post');
  const [, getProfile] = useApi<UserProfile>(API_PATHS.USER_PROFILE);
  const lng = String(i18n.options.lng ?? '');

  const send = async () => {
    const checked = newPinErrors(newPin1, newPin2);
    setErrors1(checked.newPin1);
    setErrors2(checked.newPin2);
    if (!checked.valid) return;
    try {
      await forgotPin3({ pin: newPin1, token });
      const profile = await getProfile({ token });
      // The reset token is the session token from now on.
      dispatch(setUser({ ...(profile.data ?? {}), token } as SetUserAction['payload']));
      // Signed out, the stored token has already replaced this stack by the signed-in branch,
      // which opens on Home.
      if (route.name !== SIGNED_OUT_ROUTE) navigation.navigate('Home');
    } catch {
      setErrors1([]);
      setErrors2([]);
    }
  };

  return (
    <ResetFrame
      navigation={navigation}
      title={t('user.registerDirective.header3')}
      buttonText={t('user.registerDirective.text12').toUpperCase()}
      buttonTestID="forgotPin2.submit"
      onPress={() => void send()}
    >
      <NewPinField
        testID="forgotPin2.pin1"
        label={t('user.changePinNumberDirective.text2')}
        value={newPin1}
        onChangeText={setNewPin1}
        placeholder={t('user.changePinNumberDirective.text7')}
        errors={errors1}
      />
      <NewPinField
        testID="forgotPin2.pin2"
        label={t('user.changePinNumberDirective.text3')}
        value={newPin2}
        onChangeText={setNewPin2}
        placeholder={t('user.changePinNumberDirective.text8')}
        errors={errors2}
        fontSize={repeatPinFontSize(lng)}
      />
    </ResetFrame>
  );
}

/** The new PIN of a reset, which signs the person in with the reset token. */
export const ForgotPin2 = withSafeArea(ForgotPin2Screen, colors.bgColor, colors.bgColor, true);

const styles = StyleSheet.create({
  text: { fontSize: 14, marginBottom: 10, color: colors.txtColor },
});
