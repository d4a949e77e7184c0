/*
 * Asks for the PIN of a known phone number and offers a reset when it is forgotten. The route
 * supplies the number, country and optional market; `usePinSignIn` holds the PIN, its errors and
 * the request sequence, and this screen only binds them to the field and the buttons. A successful
 * sign-in does not navigate from here: the hook stores the token. The reset does navigate, taking
 * the server's reply along as route parameters.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { FooterButton } from '@/ui/buttons/FooterButton';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation, AuthStackParamList, ForgotPinParams } from '../authRoutes';
import { CodeField } from '../CodeField';
import { PIN_LENGTH } from '../codeInput';
import { SignInBody, SignInFooter, SignInHeader, signInScreen } from '../SignInFrame';
import { useServerSettings } from '../useServerSettings';
import { usePinSignIn } from './usePinSignIn';

export type LoginProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: AuthStackParamList['Login'] };
};

function LoginScreen({ navigation, route }: LoginProps) {
  const { phone_number, country, marketplace } = route.params;
  // `signIn` catches its own request failures and turns PIN errors into `pinErrors`, so the field
  // and the footer button can both call it without waiting for it.
  const { pin, setPin, pinErrors, signIn } = usePinSignIn({ phone_number, marketplace });
  const loadServerSettings = useServerSettings();
  // Only the request function is taken. The reply type leaves out `forgotPin2Route`, which this
  // screen adds itself.
  const [, forgotPin1] = useApi<Omit<ForgotPinParams, 'forgotPin2Route'>>(
    API_PATHS.FORGOT_PIN1,
    'post',
  );

  // Once, as the screen opens: the sign-in's new token makes a new loader, which must not load
  // the settings and markets again.
  const settingsLoaded = useRef(false);
  useEffect(() => {
    // A ref and not state, because the mark must outlive renders without causing one.
    if (settingsLoaded.current) return;
    // Set before the load starts, so a new loader arriving while the first is still running does
    // not begin a second load.
    settingsLoaded.current = true;
    void loadServerSettings();
  }, [loadServerSettings]);

  const forgotPin = async () => {
    try {
      // The reply is spread first and the route name written after it, so a field of that name in
      // the reply cannot change where the reset goes. A reply without data still opens the route,
      // with the route name alone.
      const reply = await forgotPin1({ phone_number, country });
      // The reset continues in this stack, on its signed-out new-PIN route.
      navigation.navigate('ForgotPinNoAuth', {
        ...(reply.data ?? {}),
        forgotPin2Route: 'ForgotPin2NoAuth',
      });
    } catch {
      // The request layer has shown its notice; the person stays here.
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      keyboardVerticalOffset={20}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="screen.Login"
    >
      <SignInHeader title={t('user.registerDirective.header3')} />
      <SignInBody>
        <MaxScaleText style={styles.text}>
          {`${t('user.registerDirective.text13_top')}\n${t('user.registerDirective.text13')}`}
        </MaxScaleText>
        <CodeField
          testID="login.pin"
          secret
          value={pin}
          onChangeText={setPin}
          placeholder={t('user.registerDirective.pin')}
          maxLength={PIN_LENGTH}
          errors={pinErrors}
          onSubmit={() => void signIn()}
        />
      </SignInBody>
      <SignInFooter
        testID="login.submit"
        navigation={navigation}
        text={t('user.registerDirective.text12')}
        onPress={() => void signIn()}
      />
      <View style={styles.forgot}>
        <FooterButton onPress={() => void forgotPin()}>
          {t('user.registerDirective.text14')}
        </FooterButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The PIN sign-in of an existing account. */
export const Login = signInScreen(LoginScreen, colors.white);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { fontSize: 15, fontWeight: '300', marginBottom: 25, color: colors.txtColor },
  forgot: { height: 70, backgroundColor: colors.white },
});
