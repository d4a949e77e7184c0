/*
 * Changes the account's PIN from three fields: the current PIN, the new one and its repetition.
 * The form and its errors share the same keys, so one helper wires each field to its value and its
 * lines. Submitting runs the local checks first, sends only what passes them, and either lays the
 * server's refusal over the fields or returns to EditProfile. The footer starts the forgotten-PIN
 * reset instead, which uses the phone number and country from the route and needs nothing typed
 * here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiError, useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { i18n, t } from '@/i18n';
import { useAppSelector } from '@/store';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation, ForgotPinParams } from '../authRoutes';
import { CodeField } from '../CodeField';
import { PIN_LENGTH } from '../codeInput';
import { repeatPinFontSize } from '../fontRules';
import {
  NO_PIN_CHANGE_ERRORS,
  pinChangeErrors,
  serverPinErrors,
  type PinChangeForm,
} from './pinChangeChecks';

/**
 * EditProfile's token is part of the params but is not read here; the phone number and country
 * serve only the reset.
 */
export type ChangePinNumberProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: { token: string; phone_number: string | number; country: string } };
};

/**
 * The keys old_pin and new_pin are also the names in the request body; newPin2 exists only on the
 * device.
 */
const EMPTY_FORM: PinChangeForm = { old_pin: '', new_pin: '', newPin2: '' };

function ChangePinNumberScreen({ navigation, route }: ChangePinNumberProps) {
  const { phone_number, country } = route.params;
  // The lock's PIN sign-in may have replaced the token EditProfile passed on: send the held one.
  const token = useAppSelector((state) => state.user.token);
  const [form, setForm] = useState(EMPTY_FORM);
  // Has a list for each field from the start, so a field can read its errors without a check for
  // undefined.
  const [errors, setErrors] = useState(NO_PIN_CHANGE_ERRORS);
  const [, changePin] = useApi(API_PATHS.CHANGE_PIN, 'post');
  const [, forgotPin] = useApi<ForgotPinParams>(API_PATHS.FORGOT_PIN1, 'post');
  // Used only to pick the font size of the repeat field's placeholder, whose text varies with the
  // language; empty when none is set.
  const lng = String(i18n.options.lng ?? '');

  // Builds the props that differ by field, to be spread into a CodeField; value and errors come
  // from the same key, so they cannot get crossed.
  const field = (name: keyof PinChangeForm) => ({
    value: form[name],
    // Updates from the current form rather than the rendered one, so changes to two fields before
    // the next render do not undo each other.
    onChangeText: (digits: string) => setForm((current) => ({ ...current, [name]: digits })),
    errors: errors[name],
  });

  // A failed check or request leaves the typed PINs in place, so the user can correct a single
  // field.
  const send = async () => {
    // Null means the form may be sent. With 1234, 4444 and 4445 the lengths pass but the new PINs
    // differ, so both new fields get the mismatch lines and nothing is sent.
    const checked = pinChangeErrors(form);
    if (checked) {
      // Replaces all three lists at once, which also clears fields that have been corrected since
      // the last attempt.
      setErrors(checked);
      return;
    }
    try {
      await changePin({ token, old_pin: form.old_pin, new_pin: form.new_pin });
    } catch (error) {
      // A refusal that names old_pin lands under the current PIN, and fields it does not name get
      // empty lists. Any other kind of error only clears the old lines.
      setErrors(error instanceof ApiError ? serverPinErrors(error.err) : NO_PIN_CHANGE_ERRORS);
      return;
    }
    setErrors(NO_PIN_CHANGE_ERRORS);
    navigation.navigate('EditProfile');
  };

  // Touches neither the form nor its errors, so a failed start leaves the screen as it was.
  const forgot = async () => {
    try {
      // Awaited before navigating, because ForgotPin takes its params, the reset token among them,
      // from the reply.
      const reply = await forgotPin({ phone_number, country, token });
      // Signed in, the reset names no new-PIN route: the signed-in ForgotPin2 follows.
      navigation.navigate('ForgotPin', reply.data);
    } catch {
      // The request layer's notice is all.
    }
  };

  // The footer lies outside the ScrollView, so the way into the reset stays in place while the
  // fields scroll.
  return (
    <View style={styles.screen} testID="screen.ChangePinNumber">
      <AccountHeader navigation={navigation} title={t('user.changePinNumberDirective.header1')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <MaxScaleText style={styles.label}>{t('user.changePinNumberDirective.text1')}</MaxScaleText>
        <CodeField
          testID="changePin.old"
          secret
          maxLength={PIN_LENGTH}
          placeholder={t('user.changePinNumberDirective.text6')}
          {...field('old_pin')}
        />
        <MaxScaleText style={styles.label}>{t('user.changePinNumberDirective.text2')}</MaxScaleText>
        <CodeField
          testID="changePin.new"
          secret
          maxLength={PIN_LENGTH}
          placeholder={t('user.changePinNumberDirective.text7')}
          {...field('new_pin')}
        />
        <MaxScaleText style={styles.label}>{t('user.changePinNumberDirective.text3')}</MaxScaleText>
        <CodeField
          testID="changePin.repeat"
          secret
          maxLength={PIN_LENGTH}
          placeholder={t('user.changePinNumberDirective.text8')}
          fontSize={repeatPinFontSize(lng)}
          {...field('newPin2')}
        />
        <CustomButton
          testID="changePin.submit"
          text={t('user.changePinNumberDirective.text5')}
          textColor={colors.white}
          fontWeight="700"
          size={15}
          onPress={() => void send()}
          style={styles.button}
        />
      </ScrollView>
      <View style={styles.footer} testID="changePin.forgot">
        <FooterButton onPress={() => void forgot()}>
          {t('user.registerDirective.text14')}
        </FooterButton>
      </View>
    </View>
  );
}

/** The change of the PIN, with the way into the forgotten-PIN reset. */
export const ChangePinNumber = withSafeArea(ChangePinNumberScreen);

/**
 * The footer keeps its height of 70 and the scroll area takes what the header and footer leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 20 },
  label: { fontSize: 14, marginTop: 15, marginBottom: 10, color: colors.txtColor },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 270,
    height: 50,
    borderRadius: 25,
    marginTop: 30,
    backgroundColor: colors.buttonColor,
  },
  footer: { height: 70, backgroundColor: colors.white },
});
