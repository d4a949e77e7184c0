/*
 * Shows the user's current number as read-only and takes a new one with its country, then asks the
 * server to text a code to it. Typed text is reduced to digits before it enters the state, and a
 * press on the button or a submit from the field runs the same check and request. When the server
 * accepts, the request itself travels on as the params of the code step; when it refuses, its
 * field errors go back into the form and the user stays here.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { ApiError, useApi, type FieldErrors } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { i18n, t } from '@/i18n';
import { useAppSelector } from '@/store';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { AuthNavigation } from '../authRoutes';
import { keepDigits } from '../codeInput';
import { CountryAndPhone } from '../CountryAndPhone/CountryAndPhone';
import { COUNTRIES_DA, COUNTRIES_EN, COUNTRIES_MAPPING } from '../countries/tables';
import { AUTH_PICTURES } from '../pictures';
import { MIN_PHONE_DIGITS, PHONE_TOO_SHORT, phoneChangeRequest } from './phoneChange';
import { PhoneChangeFrame } from './PhoneChangeFrame';

export type ChangePhoneNumberProps = SafeAreaScreenProps & { navigation: AuthNavigation };

/**
 * The form's own check fills phone_number; a refusal may name other fields too, and these are kept
 * under their own names.
 */
type PhoneErrors = { phone_number?: string[]; [field: string]: unknown };

/** The field errors of a refusal as the form shows them: a list of lines per field. */
function asFieldLists(err: FieldErrors): PhoneErrors {
  // A bare array names no field, so there is nothing to place under an input.
  if (Array.isArray(err)) return {};
  // Wraps single strings, so { phone_number: 'In use' } becomes { phone_number: ['In use'] },
  // while a list passes through as it is.
  return Object.fromEntries(
    Object.entries(err).map(([field, value]) => [field, Array.isArray(value) ? value : [value]]),
  );
}

/**
 * The old number is read from the store on each render, while the new number and its country live
 * in local state until they are sent.
 */
function ChangePhoneNumberScreen({ navigation }: ChangePhoneNumberProps) {
  const user = useAppSelector((state) => state.user);
  // Starts at the user's own country but is read only on the first render; a later change in the
  // store does not override what the user has picked.
  const [country, setCountry] = useState(String(user.country ?? '').toUpperCase());
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<PhoneErrors>({ phone_number: [] });
  const [, changePhone] = useApi(API_PATHS.CHANGE_PHONE1, 'post');
  // In upper case, as this code is the key into both the name table and the prefix table below.
  const currentCountry = String(user.country ?? '').toUpperCase();
  // Every language other than Danish gets the English country names.
  const names = i18n.options.lng === 'da' ? COUNTRIES_DA : COUNTRIES_EN;

  // Checks, sends and moves on, in that order; each early return leaves the user on the form with
  // the errors just set.
  const verify = async () => {
    Keyboard.dismiss();
    // The state holds digits only, so the length is a count of digits: 123 is stopped here, 1234
    // is sent.
    if (phoneNumber.length < MIN_PHONE_DIGITS) {
      setErrors({ phone_number: [PHONE_TOO_SHORT] });
      return;
    }
    // Built once before the wait, so the code step confirms exactly what was sent here, even if
    // the user edits the fields meanwhile.
    const request = phoneChangeRequest(user, phoneNumber, country);
    try {
      // The token is added for this call only and stays out of the params passed on.
      await changePhone({ token: user.token, ...request });
    } catch (error) {
      // An error of another kind has no fields to show, so it just clears the lines of an earlier
      // attempt.
      setErrors(error instanceof ApiError ? asFieldLists(error.err) : {});
      return;
    }
    navigation.navigate('ChangePhoneNumberPin', request);
    // Clears an earlier refusal, so it does not linger on this form once a number has been
    // accepted.
    setErrors({ phone_number: [] });
  };

  return (
    <PhoneChangeFrame
      navigation={navigation}
      testID="screen.ChangePhoneNumber"
      buttonText={t('quib.common.verify')}
      buttonSize={20}
      buttonTestID="changePhone.verify"
      onPress={() => void verify()}
    >
      <MaxScaleText style={styles.text}>{t('user.changePhoneNumberDirective.text1')}</MaxScaleText>
      <Image source={AUTH_PICTURES.insertSim} style={styles.picture} resizeMode="contain" />
      <MaxScaleText style={styles.text}>{t('user.changePhoneNumberDirective.text2')}</MaxScaleText>
      <View testID="changePhone.current">
        <View style={styles.readOnly}>
          <MaxScaleText style={styles.readOnlyText}>{names[currentCountry] ?? ''}</MaxScaleText>
        </View>
        <View style={styles.row}>
          <View style={[styles.readOnly, styles.prefix]}>
            <MaxScaleText style={styles.readOnlyText}>
              {COUNTRIES_MAPPING[currentCountry] ?? ''}
            </MaxScaleText>
          </View>
          <View style={[styles.readOnly, styles.number]}>
            <MaxScaleText style={styles.readOnlyText}>
              {String(user.phone_number ?? '')}
            </MaxScaleText>
          </View>
        </View>
      </View>
      <View style={styles.arrow}>
        <Icon name="arrow_bottom2" size={20} color={colors.txtColor} />
      </View>
      <MaxScaleText style={styles.text}>{t('user.changePhoneNumberDirective.text3')}</MaxScaleText>
      <CountryAndPhone
        newPhoneNumber={phoneNumber}
        handleNewPhoneNumberChange={(text) => setPhoneNumber(keepDigits(text))}
        selectedCountry={country}
        handleCountrySelect={(code) => setCountry(code ?? '')}
        handleVerify={() => void verify()}
        errors={errors}
      />
    </PhoneChangeFrame>
  );
}

/** The first step of a change of number: the new number, to which the server texts a code. */
export const ChangePhoneNumber = withSafeArea(
  ChangePhoneNumberScreen,
  colors.bgColor,
  colors.blurred_tab,
);

/**
 * The prefix box has a fixed width of 80 and the number takes the rest of the row, so the two stay
 * aligned whatever the number's length.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15, marginVertical: 10, color: colors.txtColor },
  picture: { width: 159, height: 90, alignSelf: 'center', marginVertical: 15 },
  readOnly: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: roleColors.readOnlyField,
  },
  readOnlyText: { fontSize: 18, fontWeight: '300', color: colors.txtColor },
  row: { flexDirection: 'row' },
  prefix: { width: 80, marginRight: 10 },
  number: { flex: 1 },
  arrow: { alignItems: 'center', marginTop: 15 },
});
