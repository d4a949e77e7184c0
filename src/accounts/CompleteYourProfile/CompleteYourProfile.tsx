import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { sendRegisterProfile } from '@/api';
import { i18n, t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { DatePicker } from '@/platform/dateTimePicker';
import { files } from '@/platform/files';
import { media } from '@/platform/media';
import { useAppSelector } from '@/store';
import { TextInput } from '@/ui/components/TextInput';
import type { SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { FormError } from '@/ui/form/FormError';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { RegistrationStepParams } from '../authRoutes';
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

const PICTURE_SIZE = 112;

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
  const [date, setDate] = useState(() => firstShownDate(initial.day_of_birth, Date.now()));
  const [dateChosen, setDateChosen] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [errors, setErrors] = useState(NO_PROFILE_ERRORS);
  // The picker's bounds, taken as it opens: it ends at that day.
  const [picker, setPicker] = useState<ReturnType<typeof birthDateBounds> | null>(null);
  const [hintOpen, setHintOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const hasDate = dateChosen || initial.day_of_birth !== undefined;

  useEffect(() => {
    setResendCounter?.(0);
  }, [setResendCounter]);

  useEffect(() => {
    if (!initial.avatar) return;
    let shown = true;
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
    try {
      const picked = await media.pickImage({
        title: 'Select Avatar',
        camera: t('quib.common.take_photo.camera'),
        gallery: t('quib.common.take_photo.gallery'),
        cancel: t('quib.common.cancel'),
      });
      if (picked) setPicture(picked.uri);
      else Logger.log('No picture was picked');
    } catch (error) {
      Logger.log('The picture could not be picked', String(error));
    }
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setPicker(birthDateBounds(Date.now()));
  };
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
    setErrors(failed ?? NO_PROFILE_ERRORS);
    if (failed) return;
    setBusy(true);
    const form = { token, name, zip, day_of_birth: dayOfBirthText(date) };
    const status = await sendRegisterProfile(apiType, String(i18n.options.languageTag ?? ''), {
      ...form,
      avatarUri: picture,
    });
    if (status !== null && status > 0) {
      if (picture) {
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
        <View style={styles.pictureRow}>
          <TouchableOpacity
            testID="profile.picture"
            accessibilityRole="imagebutton"
            onPress={() => void choosePicture()}
            style={styles.picture}
          >
            {picture ? (
              <Image
                testID="profile.picture.image"
                source={{ uri: picture }}
                style={styles.picture}
              />
            ) : (
              <Icon name="image" size={40} color={colors.white} />
            )}
          </TouchableOpacity>
          <View style={styles.pictureLink}>
            <MaxScaleText
              accessibilityRole="link"
              style={styles.editLink}
              onPress={() => void choosePicture()}
            >
              <Icon name="edit" size={12} color={colors.secondary} />
              {`  ${t('user.editProfileDirective.photo')}`}
            </MaxScaleText>
            <MaxScaleText style={styles.optional}>
              {`(${t('quib.common.optional').toUpperCase()})`}
            </MaxScaleText>
          </View>
        </View>
        <View testID="profile.name.block">
          <TextInput
            errors={errors.name}
            info={t('quib.input_info.name')}
            inputProps={{
              testID: 'profile.name',
              value: name,
              onChangeText: setName,
              placeholder: t('user.registerDirective.your_name'),
              autoCapitalize: 'words',
              returnKeyType: 'done',
            }}
          />
        </View>
        <View testID="profile.zip.block">
          <TextInput
            errors={errors.zip}
            info={t('quib.input_info.zip_code')}
            inputProps={{
              testID: 'profile.zip',
              value: zip,
              onChangeText: setZip,
              placeholder: t('payments.newPaymentsDirective.post_code'),
              autoCapitalize: 'none',
            }}
          />
        </View>
        <View testID="profile.date.block">
          <View style={styles.dateBox}>
            <Pressable testID="profile.date" style={styles.dateField} onPress={openPicker}>
              <MaxScaleText style={hasDate ? styles.dateText : styles.datePlaceholder}>
                {hasDate ? shownDateText(date) : t('user.editProfileDirective.age')}
              </MaxScaleText>
            </Pressable>
            <TouchableOpacity
              testID="profile.date.info"
              accessibilityRole="button"
              onPress={() => setHintOpen(true)}
              style={styles.info}
            >
              <Icon name="info" size={20} color={colors.dimgray} />
            </TouchableOpacity>
          </View>
          {hintOpen ? (
            <Pressable
              testID="profile.date.hint"
              style={styles.hint}
              onPress={() => setHintOpen(false)}
            >
              <MaxScaleText style={styles.hintText}>{t('quib.input_info.birthday')}</MaxScaleText>
              <Icon name="cross" size={12} color={colors.txtColor} />
            </Pressable>
          ) : null}
          {errors.other.length > 0 ? <FormError>{errors.other.join('\n')}</FormError> : null}
        </View>
      </SignInBody>
      <SignInFooter
        testID="profile.continue"
        navigation={navigation}
        text={t('quib.common.CONTINUE')}
        onPress={() => void proceed()}
        disabled={busy}
      />
      {picker ? (
        <View style={styles.overlay}>
          <Pressable
            testID="profile.date.backdrop"
            style={styles.backdrop}
            onPress={() => setPicker(null)}
          />
          <View style={styles.sheet}>
            <DatePicker
              testID="profile.date.picker"
              value={date}
              minimumDate={picker.minimumDate}
              maximumDate={picker.maximumDate}
              onPick={pick}
              onDismiss={() => setPicker(null)}
            />
            {Platform.OS === 'ios' ? (
              <TouchableOpacity
                testID="profile.date.save"
                accessibilityRole="button"
                onPress={() => setPicker(null)}
              >
                <MaxScaleText style={styles.save}>{t('quib.common.save')}</MaxScaleText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Step 3 of a registration: name, postcode, birth date and, if wished, a picture. */
export const CompleteYourProfile = signInScreen(CompleteYourProfileScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.inactiveColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureLink: { marginLeft: 20 },
  editLink: { color: colors.secondary },
  optional: { marginTop: 4, color: colors.txtColor },
  dateBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 10,
  },
  dateField: { flex: 1, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  dateText: { fontSize: 16, color: colors.txtColor },
  datePlaceholder: { fontSize: 16, color: roleColors.unmatchedSelectText },
  info: { paddingHorizontal: 15 },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    marginTop: 5,
    backgroundColor: roleColors.fieldBubble,
  },
  hintText: { flex: 1, fontSize: 12, color: colors.txtColor },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: roleColors.pickerBackdrop },
  sheet: { backgroundColor: colors.white, paddingBottom: 20, alignItems: 'center' },
  save: { fontSize: 16, fontWeight: '600', padding: 15, color: colors.buttonColor },
});
