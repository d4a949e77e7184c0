/*
 * Collects a phone number, its country and the accepted terms, then passes them as route
 * parameters to SelectMarket. Typed text goes through digitsOnly before it reaches state, so the
 * check and the next route work on the same digits. The field's verify callback and the footer
 * button both run continueToMarket, which asks phoneEntryErrors first and leaves the screen only
 * when it returns null. Separately, keyboard events keep a height in state that footerLift turns
 * into the footer's offset on iOS.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n, t } from '@/i18n';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Checkbox } from '@/ui/form/Checkbox';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { AuthNavigation, AuthStackParamList } from '../authRoutes';
import { CountryAndPhone } from '../CountryAndPhone/CountryAndPhone';
import { SignInBody, SignInFooter, SignInHeader, signInScreen } from '../SignInFrame';
import { useServerSettings } from '../useServerSettings';
import { digitsOnly, footerLift, phoneEntryErrors, type PhoneEntryErrors } from './phoneEntryRules';

export type EnterPhoneNumberProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  /**
   * The params may be missing altogether, hence the optional chaining below. When present they can
   * carry social_user_id and social_type, which this screen does not use itself but hands on to
   * the next route.
   */
  route: { params?: AuthStackParamList['EnterPhoneNumber'] };
};

/**
 * Kept outside the component so that it is one and the same object: setting it again when it is
 * already in state lets React skip the update.
 */
const NO_ERRORS: PhoneEntryErrors = { phone_number: [], checkbox: [] };

/** The device's country, upper-cased, as the first country of the number. */
const deviceCountry = () => (i18n.options.countryCode ?? '').toUpperCase();

function EnterPhoneNumberScreen({ navigation, route }: EnterPhoneNumberProps) {
  const social = route.params;
  const [phoneNumber, setPhoneNumber] = useState('');
  // The function itself is passed, not its result, so the device country is read on mount only and
  // a later render cannot overwrite the country the user picked.
  const [country, setCountry] = useState(deviceCountry);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Null stands for a closed keyboard and gives no lift; a number is the height reported by the
  // latest show event.
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const { height: screenHeight } = useWindowDimensions();
  const loadServerSettings = useServerSettings();

  useEffect(() => {
    void loadServerSettings();
  }, [loadServerSettings]);

  // Subscribes once per mount. Both subscriptions have to be removed on unmount, or the listeners
  // would go on calling the setter of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const continueToMarket = () => {
    // The check stops at the first failure. With no number and an unticked box only the number is
    // marked; once a number is typed, the next press marks the box and clears the number, because
    // the whole errors object is replaced.
    const failed = phoneEntryErrors(phoneNumber, termsAccepted, t('quib.validation.required'));
    // Runs before the result is looked at, so the keyboard closes on a failed check as well as on
    // the way to the next screen.
    Keyboard.dismiss();
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors(NO_ERRORS);
    // Spreading false adds nothing, so each social key is present only when it has a value and is
    // never passed on as undefined.
    navigation.navigate('SelectMarket', {
      phone_number: phoneNumber,
      selectedCountry: country,
      ...(social?.social_user_id !== undefined && { social_user_id: social.social_user_id }),
      ...(social?.social_type !== undefined && { social_type: social.social_type }),
    });
  };

  // Android resizes the window over the keyboard by itself; iOS lifts the footer by hand.
  const lift = Platform.OS === 'ios' ? footerLift(keyboardHeight, screenHeight) : 0;

  // A message stays on its field until the next press of continue, since typing and ticking change
  // only their own values.
  return (
    <View style={styles.screen} testID="screen.EnterPhoneNumber">
      <SignInHeader title={t('user.registerDirective.header1')} />
      <SignInBody followsKeyboard>
        <MaxScaleText style={styles.intro}>{t('user.registerDirective.text1')}</MaxScaleText>
        <CountryAndPhone
          newPhoneNumber={phoneNumber}
          handleNewPhoneNumberChange={(text) => setPhoneNumber(digitsOnly(text))}
          selectedCountry={country}
          handleCountrySelect={(code) => setCountry(code ?? '')}
          handleVerify={continueToMarket}
          errors={errors}
        />
        <MaxScaleText style={styles.smsNote}>{t('user.registerDirective.text2')}</MaxScaleText>
        <View testID="enterPhone.terms">
          <Checkbox
            isChecked={termsAccepted}
            setIsChecked={() => setTermsAccepted((ticked) => !ticked)}
            errors={errors.checkbox}
          >
            <MaxScaleText style={styles.termsText}>
              {`${t('user.registerDirective.agree')} `}
              <MaxScaleText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('TermsAndConditionsNoAuth')}
              >
                {t('user.registerDirective.t&c')}
              </MaxScaleText>
              {', '}
              <MaxScaleText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('PrivacyPolicyNoAuth')}
              >
                {t('user.registerDirective.privacy_policy')}
              </MaxScaleText>
            </MaxScaleText>
          </Checkbox>
        </View>
      </SignInBody>
      <View style={{ bottom: lift }}>
        <SignInFooter
          testID="enterPhone.continue"
          navigation={navigation}
          text={t('quib.common.CONTINUE')}
          onPress={continueToMarket}
        />
      </View>
    </View>
  );
}

/** The first step of the phone road: the number, its country and the accepted terms. */
export const EnterPhoneNumber = signInScreen(EnterPhoneNumberScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: {
    fontSize: 15,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 25,
    color: colors.txtColor,
  },
  smsNote: { fontSize: 12, fontWeight: '300', marginTop: 10, color: colors.txtColor },
  termsText: { color: colors.txtColor },
  link: { fontWeight: '700', color: colors.secondary },
});
