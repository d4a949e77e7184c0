/*
 * Takes the code of a PIN reset and has the server confirm it before the new-PIN screen opens. The
 * route params carry the reset token, which goes out with the code and is then handed to the next
 * route. The keyboard's submit and the frame's button both run verify, so they share one check and
 * one error list.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation, ForgotPinParams } from '../authRoutes';
import { CodeField } from '../CodeField';
import { SMS_CODE_LENGTH } from '../codeInput';
import { AUTH_PICTURES } from '../pictures';
import { ResetFrame } from './ResetFrame';

/** The new-PIN route of the signed-in variant, taken when the opener names none. */
const SIGNED_IN_NEW_PIN_ROUTE = 'ForgotPin2';

export type ForgotPinProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: ForgotPinParams };
};

function ForgotPinScreen({ navigation, route }: ForgotPinProps) {
  const params = route.params;
  const [code, setCode] = useState('');
  const [codeErrors, setCodeErrors] = useState<string[]>([]);
  const [, forgotPin2] = useApi(API_PATHS.FORGOT_PIN2, 'post');

  const verify = async () => {
    // Only a code that is too short is caught here, without a request; the upper limit is the
    // field's maxLength, set from the same constant.
    if (code.length < SMS_CODE_LENGTH) {
      setCodeErrors([t('quib.validation.pin_5sign')]);
      return;
    }
    try {
      // The typed code is the one checked, whatever the reset's own data holds.
      await forgotPin2({ ...params, code });
      setCodeErrors([]);
      // The fallback uses || and not ??, so an empty route name also leads to the signed-in route.
      // This line is reached only after the request has succeeded.
      navigation.navigate(params.forgotPin2Route || SIGNED_IN_NEW_PIN_ROUTE, {
        token: params.token,
      });
    } catch {
      // Any rejected request ends in this one message; the typed code is kept, so the user can
      // correct it and send again.
      setCodeErrors([t('quib.validation.sms_novalid')]);
    }
  };

  return (
    <ResetFrame
      navigation={navigation}
      title={t('user.registerDirective.header2')}
      buttonText={t('quib.common.CONTINUE')}
      buttonTestID="forgotPin.continue"
      onPress={() => void verify()}
    >
      <MaxScaleText style={styles.text}>{t('user.changePhoneNumberDirective.text6')}</MaxScaleText>
      <Image source={AUTH_PICTURES.mobile} style={styles.picture} resizeMode="contain" />
      <CodeField
        testID="forgotPin.code"
        value={code}
        onChangeText={setCode}
        placeholder="xxxxx"
        maxLength={SMS_CODE_LENGTH}
        errors={codeErrors}
        onSubmit={() => void verify()}
      />
    </ResetFrame>
  );
}

/** The reset code of a forgotten PIN, in the sign-in stack and in the signed-in shell. */
export const ForgotPin = withSafeArea(ForgotPinScreen, colors.bgColor, colors.bgColor, true);

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: '300', color: colors.txtColor },
  picture: { width: 85, height: 157, alignSelf: 'center', marginVertical: 25 },
});
