/*
 * Collects name, postcode, birth date and an optional picture, checks them and sends them as one
 * registration form. The first values come from the stored user, and a stored avatar is downloaded
 * so that it is a local file like a picked one. Continue runs the checks from profileRules, sends
 * the form and, on a positive status, replaces this screen with the PIN step, handing on the same
 * values. The screen's state holds the entries, the errors, the open picker and a busy flag that
 * disables the button during the request.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { sendRegisterProfile } from '@/api';
import { i18n, t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { files } from '@/platform/files';
import { useAppSelector } from '@/store';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';

import type { RegistrationStepParams } from '../authRoutes';
import { BirthDatePicker, pickProfilePicture, ProfileForm } from '../ProfileForm/ProfileForm';
import { SignInBody, SignInFooter, SignInHeader, signInScreen } from '../SignInFrame';
import type { StepNavigation } from '../stepNavigation';
import {
  birthDateBounds,
  dayOfBirthText,
  firstShownDate,
  NO_PROFILE_ERRORS,
  profileErrors,
  shownDateText,
} from './profileRules';

export type CompleteYourProfileProps = SafeAreaScreenProps & {
  navigation: StepNavigation;
  route: { params: RegistrationStepParams };
};

function CompleteYourProfileScreen({ navigation, route }: CompleteYourProfileProps) {
  const { token, setResendCounter } = route.params;
  const apiType = useAppSelector((state) => state.settings.apiType);
  const storedUser = useAppSelector((state) => state.user);
  // Read once: the Facebook sign-in may have put a name, a picture and a birth date there.
  const [initial] = useState(() => ({
    name: String(storedUser.name ?? ''),
    avatar: String(storedUser.avatar ?? ''),
    day_of_birth: storedUser.day_of_birth ? String(storedUser.day_of_birth) : undefined,
  }));
  const [name, setName] = useState(initial.name);
  const [zip, setZip] = useState('');
  // There is a date even when none is stored, because the picker needs a starting point. Whether
  // it counts as an answer is told by hasDate, so the date from about a year back is neither shown
  // nor sent unless the person picks it.
  const [date, setDate] = useState(() => firstShownDate(initial.day_of_birth, Date.now()));
  const [dateChosen, setDateChosen] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [errors, setErrors] = useState(NO_PROFILE_ERRORS);
  // The picker's bounds, taken as it opens: it ends at that day.
  const [picker, setPicker] = useState<ReturnType<typeof birthDateBounds> | null>(null);
  const [busy, setBusy] = useState(false);
  const hasDate = dateChosen || initial.day_of_birth !== undefined;

  // Sets the counter handed over by the route to 0 as this step opens; the parameter is optional,
  // hence the guarded call.
  useEffect(() => {
    setResendCounter?.(0);
  }, [setResendCounter]);

  useEffect(() => {
    if (!initial.avatar) return;
    // Cleared on unmount, so a download that finishes late no longer sets state on a screen that
    // is gone.
    let shown = true;
    // The time in the name gives separate downloads separate files. A failed download is logged
    // and leaves the picture empty, which the form accepts.
    files.download(initial.avatar, `avatar-${Date.now()}.png`).then(
      (uri) => {
        if (shown) setPicture(uri);
      },
      (error: unknown) => Logger.log('The stored picture could not be downloaded', String(error)),
    );
    return () => {
      shown = false;
    };
  }, [initial.avatar]);

  const choosePicture = async () => {
    const uri = await pickProfilePicture();
    // No uri means nothing was picked, and the picture chosen before stays.
    if (uri) setPicture(uri);
  };

  // The bounds are taken anew at each opening, so a screen left open past midnight still ends at
  // the current day.
  const openPicker = () => setPicker(birthDateBounds(Date.now()));
  const pick = (picked: Date) => {
    setDate(picked);
    setDateChosen(true);
    // iOS keeps its wheel open until Save; Android's dialog has closed by itself.
    if (Platform.OS !== 'ios') setPicker(null);
  };

  const proceed = async () => {
    const failed = profileErrors({
      name,
      zip,
      hasDate,
      date,
      now: Date.now(),
      texts: {
        required: t('quib.validation.required'),
        wrongDate: t('quib.validation.input_correct_data'),
      },
    });
    // Replaces the whole error object, which also clears messages from an earlier attempt when the
    // checks now pass.
    setErrors(failed ?? NO_PROFILE_ERRORS);
    if (failed) return;
    setBusy(true);
    // These fields go both to the server and to the PIN step. The picture is added to the request
    // alone, since its file may be deleted before the next screen uses it.
    const form = { token, name, zip, day_of_birth: dayOfBirthText(date) };
    const status = await sendRegisterProfile(apiType, String(i18n.options.languageTag ?? ''), {
      ...form,
      avatarUri: picture,
    });
    // Three outcomes: a positive status moves on, any other number (0 or -1, say) shows the
    // unexpected error in the date block, and null, meaning no answer, changes nothing here.
    if (status !== null && status > 0) {
      if (picture) {
        // Not awaited: the registration has gone through, so a failed clean-up is logged and must
        // not hold back the next step.
        files.remove(picture).catch((error: unknown) => {
          Logger.log('The uploaded picture could not be deleted', String(error));
        });
      }
      navigation.replace('RegisterPin', form);
    } else if (status !== null) {
      setErrors({ ...NO_PROFILE_ERRORS, other: [t('quib.common.unexpected_error')] });
    }
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="screen.CompleteYourProfile">
      <SignInHeader title={t('user.registerDirective.header4')} />
      <SignInBody followsKeyboard>
        <ProfileForm
          idPrefix="profile"
          picture={{
            testID: 'profile.picture',
            uri: picture,
            optional: true,
            onPress: () => void choosePicture(),
          }}
          name={name}
          zip={zip}
          onChangeName={setName}
          onChangeZip={setZip}
          errors={errors}
          shownDate={hasDate ? shownDateText(date) : null}
          onOpenDate={openPicker}
          dateErrors={errors.other}
        />
      </SignInBody>
      <SignInFooter
        testID="profile.continue"
        navigation={navigation}
        text={t('quib.common.CONTINUE')}
        onPress={() => void proceed()}
        disabled={busy}
      />
      {picker ? (
        <BirthDatePicker
          idPrefix="profile"
          value={date}
          bounds={picker}
          onPick={pick}
          onDismiss={() => setPicker(null)}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

/** Step 3 of a registration: name, postcode, birth date and, if wished, a picture. */
export const CompleteYourProfile = signInScreen(CompleteYourProfileScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
