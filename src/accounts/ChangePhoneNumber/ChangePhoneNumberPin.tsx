/*
 * Takes the code texted to the new number and confirms the change with it. The route params from
 * the first step are sent again together with the code and the token now in the store. After a
 * confirmation the profile is reloaded into the store, and the screen returns to EditProfile
 * whether or not that reload worked.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUser, type SetUserAction } from '@/store/slices/userSlice';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation } from '../authRoutes';
import { CodeField } from '../CodeField';
import { SMS_CODE_LENGTH } from '../codeInput';
import { AUTH_PICTURES } from '../pictures';
import type { PhoneChangeRequest } from './phoneChange';
import { PhoneChangeFrame } from './PhoneChangeFrame';

/**
 * The params are the first step's request unchanged; the screen cannot confirm anything without
 * them.
 */
export type ChangePhoneNumberPinProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: PhoneChangeRequest };
};

function ChangePhoneNumberPinScreen({ navigation, route }: ChangePhoneNumberPinProps) {
  const dispatch = useAppDispatch();
  // Read from the store, as the params deliberately carry no token.
  const token = useAppSelector((state) => state.user.token);
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [, confirmChange] = useApi(API_PATHS.CHANGE_PHONE2, 'post');
  const [, getProfile] = useApi<SetUserAction['payload']>(API_PATHS.USER_PROFILE);

  // Confirmation and reload have separate try blocks: only a failure of the first keeps the user
  // here with an error.
  const submit = async () => {
    // An empty or partial code is answered on the device; 1234 has four of the five digits and
    // sends nothing.
    if (code.length < SMS_CODE_LENGTH) {
      setErrors([t('quib.validation.pin_5sign')]);
      return;
    }
    try {
      // The server gets the whole change again, old and new number included, and not just the
      // code.
      await confirmChange({ token, ...route.params, code });
    } catch {
      // The error is not inspected: any failure of the confirmation puts this one text under the
      // field.
      setErrors([t('quib.validation.sms_novalid')]);
      return;
    }
    // The number has changed: a failed reload is no reason to say otherwise, and EditProfile
    // loads the profile again itself.
    try {
      const profile = await getProfile({ token });
      // Puts the new number in the store before EditProfile opens; a reply without data dispatches
      // an empty object.
      dispatch(setUser(profile.data ?? {}));
    } catch {
      // The request layer has shown its notice.
    }
    // Reached after a failed reload too, since the catch above does not return.
    setErrors([]);
    navigation.navigate('EditProfile');
  };

  return (
    <PhoneChangeFrame
      navigation={navigation}
      testID="screen.ChangePhoneNumberPin"
      buttonText={t('quib.common.CONTINUE')}
      buttonSize={15}
      buttonTestID="changePhoneCode.continue"
      onPress={() => void submit()}
    >
      <MaxScaleText style={styles.text}>{t('user.changePhoneNumberDirective.text6')}</MaxScaleText>
      <Image source={AUTH_PICTURES.mobile} style={styles.picture} resizeMode="contain" />
      <CodeField
        testID="changePhoneCode.code"
        value={code}
        onChangeText={setCode}
        placeholder="xxxxx"
        maxLength={SMS_CODE_LENGTH}
        errors={errors}
        onSubmit={() => void submit()}
      />
    </PhoneChangeFrame>
  );
}

/** The code texted to the new number, which makes it the account's. */
export const ChangePhoneNumberPin = withSafeArea(
  ChangePhoneNumberPinScreen,
  colors.bgColor,
  colors.blurred_tab,
);

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: '300', color: colors.txtColor },
  picture: { width: 85, height: 157, alignSelf: 'center', marginVertical: 25 },
});
