/*
 * Draws the editable rows of a profile and, separately, a date picker overlay, and offers a helper
 * that asks for a picture. The form is controlled: values, errors and the shown date come in as
 * props and edits go out through callbacks, and the only state kept here is whether the birthday
 * hint is open. The form does not open the picker itself. It calls `onOpenDate`, and the caller
 * decides when to render `BirthDatePicker`, with which bounds, and what to do with the picked
 * date.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { DatePicker } from '@/platform/dateTimePicker';
import { media } from '@/platform/media';
import { TextInput } from '@/ui/components/TextInput';
import { FormError } from '@/ui/form/FormError';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { AUTH_PICTURES } from '../pictures';

/**
 * Used for width and height, and halved for the corner radius: 112 with a radius of 56 makes the
 * picture a circle.
 */
const PICTURE_SIZE = 112;

/** The picture chooser of a profile: the picked file's address, or null when none was picked. */
export async function pickProfilePicture(): Promise<string | null> {
  // A failure in the chooser ends here as a log line, so callers need no catch of their own.
  try {
    const picked = await media.pickImage({
      title: 'Select Avatar',
      camera: t('quib.common.take_photo.camera'),
      gallery: t('quib.common.take_photo.gallery'),
      cancel: t('quib.common.cancel'),
    });
    // An empty result counts as a cancelled choice and falls through to null.
    if (picked) return picked.uri;
    Logger.log('user canceled');
  } catch (error) {
    Logger.log('The picture could not be picked', String(error));
  }
  // Cancelling and failing both end here, so a caller can't tell them apart; null means that there
  // is no new picture, not that the present one should go.
  return null;
}

/**
 * What the caller must supply. The form keeps no copies of these values, so an edit shows only
 * after the caller passes the new value back in.
 */
export type ProfileFormProps = {
  /** The start of the fields' test ids: `<prefix>.name`, `<prefix>.zip`, `<prefix>.date` ... */
  idPrefix: string;
  /**
   * The picture and the link beside it share one `onPress`. The test id gets `.image` or
   * `.placeholder` added for the picture itself, and an empty `uri` counts as none.
   */
  picture: {
    testID: string;
    /** The picture shown, or null for the placeholder. */
    uri: string | null;
    /** Marked as optional under the link. */
    optional?: boolean;
    onPress: () => void;
  };
  name: string;
  zip: string;
  onChangeName: (text: string) => void;
  onChangeZip: (text: string) => void;
  /**
   * Lists of ready texts, handed to the two inputs as they are. Date errors travel apart in
   * `dateErrors`, because the date box is not a text input and draws its own.
   */
  errors: { name: string[]; zip: string[] };
  /** The birth date as the box shows it; null shows the placeholder. */
  shownDate: string | null;
  /** The keyboard is down and the hint closed by then. */
  onOpenDate: () => void;
  /** Shown under the date box. */
  dateErrors?: string[];
  /** 24-point light text in white boxes. */
  large?: boolean;
};

/** The rows of a profile: the picture, the name, the postcode and the date of birth. */
export function ProfileForm({
  idPrefix,
  picture,
  name,
  zip,
  onChangeName,
  onChangeZip,
  errors,
  shownDate,
  onOpenDate,
  dateErrors = [],
  large = false,
}: ProfileFormProps) {
  // Opened by the info button; closed by a press on the hint or by opening the date.
  const [hintOpen, setHintOpen] = useState(false);
  const openDate = () => {
    // The date box is no text input, so pressing it does not by itself take the focus from the
    // name or postcode field, and the keyboard would stay up over the picker.
    Keyboard.dismiss();
    setHintOpen(false);
    // Called last, after the keyboard and the hint have been told to close, since the caller may
    // put the picker up at once.
    onOpenDate();
  };
  // Undefined leaves the two inputs with their own look, while `large` overrides height, font and
  // background.
  const fieldStyle = large ? styles.largeField : undefined;
  // The large style comes second, so its size of 24 wins over the 16 of the base style; when
  // `large` is false the entry is ignored.
  const dateText = [styles.dateText, large && styles.largeText];
  // Applied only while `shownDate` is null, after the text styles, so that its colour replaces the
  // normal one. An empty string is not null and would show as an empty box, without the
  // placeholder.
  const placeholder = large ? styles.largePlaceholder : styles.datePlaceholder;

  return (
    <View>
      <View style={styles.pictureRow}>
        <TouchableOpacity
          testID={picture.testID}
          accessibilityRole="imagebutton"
          onPress={picture.onPress}
        >
          <Image
            testID={`${picture.testID}.${picture.uri ? 'image' : 'placeholder'}`}
            source={picture.uri ? { uri: picture.uri } : AUTH_PICTURES.avatarPlaceholder}
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.pictureLink}>
          <MaxScaleText accessibilityRole="link" style={styles.editLink} onPress={picture.onPress}>
            <Icon name="edit" size={12} color={colors.secondary} />
            {`  ${t('user.editProfileDirective.photo')}`}
          </MaxScaleText>
          {picture.optional ? (
            <MaxScaleText style={styles.optional}>
              {`(${t('quib.common.optional').toUpperCase()})`}
            </MaxScaleText>
          ) : null}
        </View>
      </View>
      <View testID={`${idPrefix}.name.block`}>
        <TextInput
          errors={errors.name}
          info={t('quib.input_info.name')}
          style={fieldStyle}
          inputProps={{
            testID: `${idPrefix}.name`,
            value: name,
            onChangeText: onChangeName,
            placeholder: t('user.registerDirective.your_name'),
            autoCapitalize: 'words',
            returnKeyType: 'done',
          }}
        />
      </View>
      <View testID={`${idPrefix}.zip.block`}>
        <TextInput
          errors={errors.zip}
          info={t('quib.input_info.zip_code')}
          style={fieldStyle}
          inputProps={{
            testID: `${idPrefix}.zip`,
            value: zip,
            onChangeText: onChangeZip,
            placeholder: t('payments.newPaymentsDirective.post_code'),
            autoCapitalize: 'none',
            returnKeyType: 'done',
          }}
        />
      </View>
      <View testID={`${idPrefix}.date.block`}>
        <View style={styles.dateBox}>
          <Pressable testID={`${idPrefix}.date`} style={styles.dateField} onPress={openDate}>
            <MaxScaleText style={[dateText, shownDate === null && placeholder]}>
              {shownDate ?? t('user.editProfileDirective.age')}
            </MaxScaleText>
          </Pressable>
          <TouchableOpacity
            testID={`${idPrefix}.date.info`}
            accessibilityRole="button"
            onPress={() => setHintOpen(true)}
            style={styles.info}
          >
            <Icon name="info" size={20} color={colors.dimgray} />
          </TouchableOpacity>
        </View>
        {hintOpen ? (
          <Pressable
            testID={`${idPrefix}.date.hint`}
            style={styles.hint}
            onPress={() => setHintOpen(false)}
          >
            <MaxScaleText style={styles.hintText}>{t('quib.input_info.birthday')}</MaxScaleText>
            <Icon name="cross" size={12} color={colors.txtColor} />
          </Pressable>
        ) : null}
        {dateErrors.length > 0 ? <FormError>{dateErrors.join('\n')}</FormError> : null}
      </View>
    </View>
  );
}

/**
 * Props of the overlay. It has no visibility flag: it is open for as long as the caller renders
 * it, so `onClose` and `onDismiss` work only if the caller then stops rendering it.
 */
export type BirthDatePickerProps = {
  /** The start of the test ids: `<prefix>.date.picker`, `<prefix>.date.backdrop` ... */
  idPrefix: string;
  value: Date;
  /**
   * Passed on unchanged to the picker as the earliest and latest date; `value` is not checked
   * against them here.
   */
  bounds: { minimumDate: Date; maximumDate: Date };
  /**
   * Carries the date and is separate from closing. Save on iOS calls `onClose` without a date, so
   * the caller has to keep what was picked before that.
   */
  onPick: (date: Date) => void;
  onDismiss: () => void;
  /** A press on the backdrop, or on Save on iOS. */
  onClose: () => void;
};

/** The date picker over the whole screen, on a dark backdrop that closes it. */
export function BirthDatePicker({
  idPrefix,
  value,
  bounds,
  onPick,
  onDismiss,
  onClose,
}: BirthDatePickerProps) {
  // The backdrop comes before the sheet so that the sheet lies on top of it: presses on the picker
  // stay there, and those outside reach the backdrop. The overlay fills its parent, not the
  // window, so it must be rendered inside a container that covers the screen.
  return (
    <View style={styles.overlay}>
      <Pressable testID={`${idPrefix}.date.backdrop`} style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <DatePicker
          testID={`${idPrefix}.date.picker`}
          value={value}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onPick={onPick}
          onDismiss={onDismiss}
        />
        {Platform.OS === 'ios' ? (
          <TouchableOpacity
            testID={`${idPrefix}.date.save`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.pickerSave}
          >
            <MaxScaleText style={styles.pickerSaveText}>{t('quib.common.save')}</MaxScaleText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two platforms part at the sheet: on iOS it is a white panel holding the picker and the Save
 * button, elsewhere it is transparent and has no button. The overlay's `zIndex` keeps it above
 * siblings that set none.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  pictureLink: { marginLeft: 10 },
  editLink: { color: colors.secondary },
  optional: { marginTop: 4, color: colors.txtColor },
  largeField: { height: 50, fontSize: 24, fontWeight: '300', backgroundColor: colors.white },
  dateBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 10,
  },
  dateField: { flex: 1, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  dateText: { fontSize: 16, color: colors.txtColor },
  largeText: { fontSize: 24, fontWeight: '300' },
  datePlaceholder: { color: roleColors.unmatchedSelectText },
  largePlaceholder: { color: roleColors.placeholder },
  info: { paddingHorizontal: 15 },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'flex-end',
    width: '80%',
    padding: 10,
    marginTop: 5,
    borderRadius: 8,
    backgroundColor: roleColors.fieldBubble,
  },
  hintText: { flex: 1, fontSize: 11, fontWeight: '500', color: colors.txtColor },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: roleColors.pickerBackdrop },
  sheet: {
    backgroundColor: Platform.OS === 'ios' ? colors.white : 'transparent',
    paddingBottom: 20,
    alignItems: 'center',
  },
  pickerSave: {
    width: 100,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  pickerSaveText: { color: colors.white },
});
