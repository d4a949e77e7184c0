/*
 * Checks the code from the text message and, once accepted, moves on with the registration token.
 * The code and the resend link work apart: `confirm` sends the typed code with the current token,
 * while `resend` repeats the registration request and may replace that token. The countdown
 * decides whether the link shows the time left or offers a new message. It usually starts from the
 * value the previous step handed on, and a failed resend sets it to 0.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { AuthReply } from '../authReply';
import type { RegistrationStepParams } from '../authRoutes';
import { CodeField } from '../CodeField';
import { SMS_CODE_LENGTH } from '../codeInput';
import { AUTH_PICTURES } from '../pictures';
import { SignInBody, SignInFooter, SignInHeader, signInScreen } from '../SignInFrame';
import type { StepNavigation } from '../stepNavigation';
import { countdownText, REGISTER_WAIT_SECONDS, useCountdown } from '../useCountdown';

export type RegistrationVerifyProps = SafeAreaScreenProps & {
  navigation: StepNavigation;
  route: { params: RegistrationStepParams };
};

function RegistrationVerifyScreen({ navigation, route }: RegistrationVerifyProps) {
  const params = route.params;
  const { resendCounter, setResendCounter } = params;
  // The market choice's countdown goes on here; a fresh reply starts the full wait.
  const [countdown, setCountdown] = useCountdown(resendCounter || REGISTER_WAIT_SECONDS);
  const [code, setCode] = useState('');
  // The route supplies only the first token. It lives in state because a resend can bring a new
  // one, and later checks must use that.
  const [token, setToken] = useState(params.token);
  const [codeErrors, setCodeErrors] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [, confirmCode] = useApi(API_PATHS.REGISTER_CONFIRM, 'post');
  const [, register] = useApi<AuthReply>(API_PATHS.REGISTER, 'post');

  const confirm = async () => {
    // A short code is stopped here without a request. `busy` has not been set yet, so this exit
    // has nothing to release.
    if (code.length < SMS_CODE_LENGTH) {
      setCodeErrors([t('quib.validation.pin_5sign')]);
      return;
    }
    setBusy(true);
    try {
      await confirmCode({ code, token });
      setCodeErrors([]);
      // Ends the countdown still held by the market choice, so that its next press asks the server
      // again. It comes after the accepted code, so a refusal leaves that countdown running.
      setResendCounter?.(0);
      // `replace` takes this step off the stack, so going back does not return to a code that has
      // already been used.
      navigation.replace('CompleteYourProfile', { token });
    } catch {
      // Every rejected check ends here and shows the same text, whatever the cause. The typed code
      // stays for correction.
      setCodeErrors([t('quib.validation.sms_novalid')]);
    }
    setBusy(false);
  };

  const resend = async () => {
    // The link keeps its press handler while it shows the time, so the wait is enforced here.
    if (countdown > 0) return;
    // Set before the request, so a further press while the reply is pending meets a running
    // countdown and returns.
    setCountdown(REGISTER_WAIT_SECONDS);
    try {
      // A new text only: the social fields were linked, if at all, by the first request.
      const reply = await register({
        country: params.country,
        marketplace: params.marketplace,
        phone_number: params.phone_number,
        terms: params.terms,
        uuid: params.uuid,
      });
      // A reply without a token keeps the current one, so the code check still has a token to
      // send.
      if (reply.data?.token) setToken(reply.data.token);
    } catch {
      // No message was ordered, so the wait is dropped and the link offers a resend at once.
      setCountdown(0);
    }
  };

  return (
    <View style={styles.screen} testID="screen.RegistrationVerify">
      <SignInHeader title={t('user.registerDirective.header2')} />
      <SignInBody followsKeyboard>
        <MaxScaleText style={styles.text}>{t('user.registerDirective.text5')}</MaxScaleText>
        <Image source={AUTH_PICTURES.mobile} style={styles.picture} resizeMode="contain" />
        <CodeField
          testID="registrationVerify.code"
          value={code}
          onChangeText={setCode}
          placeholder="xxxxx"
          maxLength={SMS_CODE_LENGTH}
          errors={codeErrors}
          onSubmit={() => void confirm()}
        />
        <MaxScaleText
          testID="registrationVerify.resend"
          accessibilityRole="link"
          style={styles.resend}
          onPress={() => void resend()}
        >
          {countdown > 0 ? countdownText(countdown) : t('user.registerDirective.resend_code')}
        </MaxScaleText>
      </SignInBody>
      <SignInFooter
        testID="registrationVerify.continue"
        navigation={navigation}
        text={t('quib.common.CONTINUE')}
        onPress={() => void confirm()}
        disabled={busy}
      />
    </View>
  );
}

/** Step 2 of a registration: the code of the text message. */
export const RegistrationVerify = signInScreen(RegistrationVerifyScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { fontSize: 15, fontWeight: '300', color: colors.txtColor },
  picture: { width: 85, height: 157, alignSelf: 'center', marginVertical: 25 },
  resend: { fontSize: 14, textAlign: 'right', marginTop: 10, color: roleColors.resendLink },
});
