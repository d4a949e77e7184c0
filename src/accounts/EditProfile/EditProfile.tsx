/*
 * Edits a local copy of the stored profile and posts it as one multipart request. The copy is
 * filled on the first render only, so later store changes don't overwrite what is being typed.
 * Text edits go through fieldChange, which decides the error texts and whether SAVE is enabled; a
 * photo, a date or a new biometrics choice enables SAVE directly. After a successful post the
 * profile is loaded again into the store and the biometrics choice is written there. Setting a
 * first custom id takes an extra confirmation, and a deletion must succeed on the server before
 * the user leaves the store.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useApi, type HttpOptions } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { generateUrl } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { removeUser, setBiometrics } from '@/store/slices/userSlice';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MagicButton } from '@/ui/components/MagicButton';
import { TextInput } from '@/ui/components/TextInput';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors, roleColors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation } from '../authRoutes';
import { birthDateBounds } from '../CompleteYourProfile/profileRules';
import { COUNTRIES_MAPPING } from '../countries/tables';
import { BirthDatePicker, pickProfilePicture, ProfileForm } from '../ProfileForm/ProfileForm';
import { BiometricsSwitch } from './BiometricsSwitch';
import {
  dayOfBirthText,
  fieldChange,
  NO_PROFILE_ERRORS,
  profileFormOf,
  shownBirthDate,
  storedBirthDate,
  type EditableField,
} from './editProfileRules';
import { profileFormData } from './profileFormData';
import { useProfileReloads } from './useProfileReloads';

export type EditProfileProps = SafeAreaScreenProps & { navigation: AuthNavigation };

/**
 * Kept outside the component so that useApi receives the same object on every render; an inline
 * literal would be a new one each time.
 */
const MULTIPART: HttpOptions = { headers: { 'content-type': 'multipart/form-data' } };

/**
 * Left unknown because confirmDelete ignores the reply's body: only whether the request succeeded
 * counts.
 */
type DeleteReply = unknown;

function EditProfileScreen({ navigation }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const uploadUrl = useAppSelector((state) => state.settings.URL?.uploadUrl ?? '');
  const [form, setForm] = useState(() => profileFormOf(user));
  const [errors, setErrors] = useState(NO_PROFILE_ERRORS);
  // The birth date is held twice: here as a Date for the picker, and in form.day_of_birth as the
  // text that is shown and posted. This one is null when the stored text is no valid day, and the
  // picker then opens on its maximum date.
  const [date, setDate] = useState(() => storedBirthDate(form.day_of_birth));
  // Null means no new picture was chosen; profileFormData then leaves out the avatar part
  // altogether.
  const [newPhoto, setNewPhoto] = useState<string | null>(null);
  // A draft of the stored setting. It reaches the store only in save, after the post has
  // succeeded.
  const [useBiometrics, setUseBiometrics] = useState(user.useBiometrics);
  const [saveDisabled, setSaveDisabled] = useState(true);
  // Doubles as the open flag: null is closed, and the bounds themselves mean open.
  const [picker, setPicker] = useState<ReturnType<typeof birthDateBounds> | null>(null);
  const [askDelete, setAskDelete] = useState(false);
  const [askCustomId, setAskCustomId] = useState(false);
  const [saveState, postProfile] = useApi(API_PATHS.USER_PROFILE, 'post', MULTIPART);
  const [, suggestId] = useApi<{ custom_id?: unknown }>(API_PATHS.NEW_CUSTOM_ID, 'post');
  const [, deleteUser] = useApi<DeleteReply>(API_PATHS.DELETE_USER, 'post');
  // The hook also loads the profile by itself when the screen opens; the returned function is for
  // save.
  const reload = useProfileReloads(user);
  // Read from the stored user and not from the form, so typing an id does not lock the field. It
  // locks once the store holds the saved id.
  const hasCustomId = Boolean(user.custom_id);
  const shownAvatar = newPhoto ?? (user.avatar ? generateUrl(uploadUrl, user.avatar) : null);

  // A choice other than the stored one enables SAVE; going back to it disables nothing.
  const chooseBiometrics: Dispatch<SetStateAction<boolean>> = (next) => {
    // The switch may pass a value or an updater function, as with any state setter. It is resolved
    // here because the result has to be compared with the stored setting.
    const value = typeof next === 'function' ? next(useBiometrics) : next;
    setUseBiometrics(value);
    if (value !== user.useBiometrics) setSaveDisabled(false);
  };

  // The single path for text edits, used by typing and by a suggested id alike. Emptying the name,
  // for example, puts the required text under it and disables SAVE; typing "Karen" then clears
  // that error and enables SAVE again, while the errors of the other fields stay.
  const change = (field: EditableField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    const next = fieldChange(field, text, errors, t('quib.validation.required'));
    setErrors(next.errors);
    setSaveDisabled(next.saveDisabled);
  };

  const pickPhoto = async () => {
    const uri = await pickProfilePicture();
    // Without a URI, an earlier choice stays in place and SAVE keeps its state.
    if (!uri) return;
    setNewPhoto(uri);
    setSaveDisabled(false);
  };

  // The bounds are worked out at each opening, so they follow the current date and not the one on
  // which the screen was mounted.
  const openPicker = () => setPicker(birthDateBounds(Date.now()));
  const pickDate = (picked: Date | null) => {
    setSaveDisabled(false);
    // iOS keeps its wheel open until Save; Android's dialog has closed by itself.
    if (Platform.OS !== 'ios') setPicker(null);
    // Null comes from a dismissal and keeps the date chosen before.
    if (!picked) return;
    setDate(picked);
    // Must change together with the Date above, since the field and the request read only this
    // text. A picked 3 March 1985 becomes "1985-03-03".
    setForm((current) => ({ ...current, day_of_birth: dayOfBirthText(picked) }));
  };

  const askSuggestion = async () => {
    if (hasCustomId) return;
    try {
      // Sends the name as typed, which may not be saved yet.
      const reply = await suggestId({ token: user.token, name: form.name });
      const suggested = reply.data?.custom_id;
      // The reply's id is typed unknown, so only a non-empty string is accepted. Going through
      // change clears the field's error and enables SAVE, just as typing would.
      if (typeof suggested === 'string' && suggested) change('customId', suggested);
    } catch {
      // The request layer has shown its notice; the field stays as it was.
    }
  };

  // Runs in up to two passes. SAVE calls it with true; if a first custom id is about to be set, it
  // only opens the confirmation and sends nothing. The confirmation's button calls it with false,
  // which skips that question and posts.
  const save = async (withConfirmation: boolean) => {
    // With no stored id, a typed "karen1" asks first and an empty field posts at once. With a
    // stored id the form holds that id too, but there is nothing new to confirm.
    if (withConfirmation && !hasCustomId && form.customId !== '') {
      setAskCustomId(true);
      return;
    }
    try {
      // Building the form data is inside the try as well, so a photo that cannot be attached ends
      // the save just like a failed request.
      await postProfile(await profileFormData(form, newPhoto));
    } catch {
      // The notice and the button's error text say it all; the form stays as typed.
      return;
    }
    // Not awaited: the fresh profile arrives in the store later. The biometrics choice is not part
    // of the posted form, so it is dispatched separately, and a failed post leaves the stored
    // setting alone.
    reload();
    dispatch(setBiometrics(useBiometrics));
    // A failed post has returned before this point, so the confirmation is closed from here only
    // after a success.
    if (form.customId !== '') setAskCustomId(false);
  };

  // The server comes first: the user is removed from the store and sent to the Auth screens only
  // after the request succeeded. Otherwise a failed deletion would sign out a user whose account
  // still exists.
  const confirmDelete = async () => {
    try {
      await deleteUser({ user_id: user.id, token: user.token });
    } catch {
      return;
    }
    dispatch(removeUser());
    navigation.navigate('Auth', { screen: 'HomeSlider' });
  };

  // The country is upper-cased before the lookup, so "se" finds the entry for "SE". A missing or
  // unlisted country gives an empty prefix.
  const prefix = COUNTRIES_MAPPING[String(user.country ?? '').toUpperCase()] ?? '';

  // The two confirmations stay in the tree and are steered by isVisible, while the date picker is
  // mounted only as long as its bounds are set, so each opening starts from the current date.
  return (
    <View style={styles.screen} testID="screen.EditProfile">
      <AccountHeader navigation={navigation} title={t('user.editProfileDirective.header')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <ProfileForm
          idPrefix="editProfile"
          picture={{
            testID: 'editProfile.avatar',
            uri: shownAvatar,
            onPress: () => void pickPhoto(),
          }}
          name={form.name}
          zip={form.zip}
          onChangeName={(text) => change('name', text)}
          onChangeZip={(text) => change('zip', text)}
          errors={errors}
          shownDate={shownBirthDate(form.day_of_birth)}
          onOpenDate={openPicker}
          large
        />
        <View style={styles.phone} testID="editProfile.phone">
          <MaxScaleText style={styles.phoneText}>
            {`${prefix} ${String(user.phone_number ?? '')}`}
          </MaxScaleText>
        </View>
        <View testID="editProfile.customId.block">
          <TextInput
            errors={errors.customId}
            style={[styles.field, styles.customId, hasCustomId && styles.readOnly]}
            iconName="random"
            iconSize={22}
            iconColor={hasCustomId ? colors.dimgray : colors.secondary}
            iconStyle={styles.randomGlyph}
            onIconPress={hasCustomId ? undefined : () => void askSuggestion()}
            inputProps={{
              testID: 'editProfile.customId',
              value: form.customId,
              onChangeText: (text) => change('customId', text),
              placeholder: t('custom_id.placeholder'),
              autoCorrect: false,
              autoCapitalize: 'none',
              editable: !hasCustomId,
              selectTextOnFocus: !hasCustomId,
            }}
          />
        </View>
        <BiometricsSwitch
          isBiometricsEnabled={useBiometrics}
          setIsBiometricsEnabled={chooseBiometrics}
        />
        <View style={styles.outlinedRow}>
          <CustomButton
            testID="editProfile.changePhone"
            text={t('user.changePhoneNumberDirective.header1').toUpperCase()}
            textColor={colors.secondary}
            fontWeight="500"
            onPress={() => navigation.navigate('ChangePhoneNumber')}
            style={[styles.outlined, styles.half]}
          />
          <CustomButton
            testID="editProfile.changePin"
            text={t('user.changePinNumberDirective.header1').toUpperCase()}
            textColor={colors.secondary}
            fontWeight="500"
            onPress={() =>
              navigation.navigate('ChangePinNumber', {
                token: user.token,
                phone_number: user.phone_number,
                country: user.country,
              })
            }
            style={[styles.outlined, styles.half]}
          />
        </View>
        <CustomButton
          testID="editProfile.delete"
          text={t('quib.edit_profile.delete_account')}
          textColor={colors.important_faded}
          fontWeight="500"
          onPress={() => setAskDelete(true)}
          style={[styles.outlined, styles.danger]}
        />
        <View style={styles.save}>
          <MagicButton
            buttonState={saveState.status}
            disabled={saveDisabled}
            defaultText={t('quib.common.save').toUpperCase()}
            successText="SUCCESS"
            errorText="ERROR"
            onPress={() => void save(true)}
          />
        </View>
      </ScrollView>
      {picker ? (
        <BirthDatePicker
          idPrefix="editProfile"
          value={date ?? picker.maximumDate}
          bounds={picker}
          onPick={pickDate}
          onDismiss={() => pickDate(null)}
          onClose={() => setPicker(null)}
        />
      ) : null}
      <DisclaimerModal
        testID="editProfile.deleteConfirm"
        isVisible={askDelete}
        setIsVisible={setAskDelete}
        headText={t('payments.confirmation.header4').toUpperCase()}
        text={t('quib.edit_profile.delete_confirm')}
        onPress={() => void confirmDelete()}
        buttonProps={{
          text: t('quib.edit_profile.delete_account').toUpperCase(),
          size: 14,
          style: [styles.modalAction, { backgroundColor: colors.important_faded }],
        }}
      />
      <DisclaimerModal
        testID="editProfile.customIdConfirm"
        isVisible={askCustomId}
        setIsVisible={setAskCustomId}
        headText={t('custom_id.label')}
        text={t('custom_id.warning', { custom_id: form.customId })}
        onPress={() => void save(false)}
        buttonProps={{
          text: t('quib.common.CONTINUE'),
          size: 14,
          style: [styles.modalAction, { backgroundColor: colors.secondary }],
        }}
      />
    </View>
  );
}

/** The signed-in user's profile: its fields, the QUIB ID, the biometric unlock, the deletion. */
export const EditProfile = withSafeArea(EditProfileScreen, colors.bgColor, colors.blurred_tab);

/**
 * Later entries of a style array win: danger, placed after outlined, replaces its border colour,
 * and half only adds the equal widths of the two buttons in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  field: { height: 50, fontSize: 24, fontWeight: '300', backgroundColor: colors.white },
  customId: { paddingRight: 30 },
  readOnly: { backgroundColor: roleColors.readOnlyField },
  randomGlyph: { right: 8, top: 14 },
  phone: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginVertical: 10,
    backgroundColor: roleColors.readOnlyField,
  },
  phoneText: { fontSize: 24, fontWeight: '300', color: colors.txtColor },
  outlinedRow: { flexDirection: 'row', marginTop: 15 },
  outlined: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: 'transparent',
    paddingHorizontal: 5,
  },
  half: { flex: 1, marginHorizontal: 3 },
  danger: { marginTop: 15, height: 45, borderColor: colors.important_faded },
  save: { alignItems: 'center', marginTop: 25 },
  modalAction: { height: 40 },
});
