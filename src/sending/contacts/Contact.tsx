/*
 * Draws one pressable row for a person entirely from its props; it keeps no state, so the parent
 * decides what is selected and what a press does. The slot at the front holds exactly one of a
 * tick, the person's picture or a plain icon. The marks at the end are independent of each other,
 * and each is left out when its value is missing.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUrlGenerator } from '@/api/urlGenerator';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { CONTACT_PICTURES } from './pictures';

/**
 * Names and text values follow the contact record, which is why the app flag and the count come as
 * strings. Only `onPress` is required.
 */
export type ContactProps = {
  name?: string;
  phone_number_display?: string;
  /** '1' when the person uses the app. */
  has_app?: string;
  /** Path of the person's picture on the upload host. */
  user_avatar?: string;
  has_birthday?: boolean;
  /** A count as text; a star shows above 0. */
  quibCount?: string;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One person of the receiver choice: picture or tick, name and number, and their marks. */
export function Contact({
  name = '',
  phone_number_display = '',
  has_app,
  user_avatar,
  has_birthday = false,
  quibCount,
  selected = false,
  onPress,
  testID = 'contact',
}: ContactProps) {
  const { blurred } = useStyledTheme();
  const { generateUrl } = useUrlGenerator();
  // The generator gives the bare upload address for no path: a person without a picture has none.
  const avatar = user_avatar ? generateUrl(user_avatar) : '';

  let lead;
  // The order matters: a selected person shows the tick even when there is a picture, and the icon
  // is left for those with neither.
  if (selected) {
    lead = (
      <View testID={`${testID}.selected`} style={[styles.circle, { backgroundColor: blurred }]}>
        <Icon name="check" size={14} color={colors.white} />
      </View>
    );
  } else if (avatar !== '') {
    lead = <Image testID={`${testID}.avatar`} source={{ uri: avatar }} style={styles.circle} />;
  } else {
    lead = <Icon name="person" size={24} color={colors.inactiveColor} />;
  }

  // A missing count becomes NaN, which is not above 0, so no star is drawn; '0' gives none either
  // and '3' gives one. The app flag is turned into text first, so a numeric 1 would count like
  // '1'.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.lead}>{lead}</View>
      <View style={styles.texts}>
        <MaxScaleText numberOfLines={1} style={styles.name}>
          {name}
        </MaxScaleText>
        <MaxScaleText numberOfLines={1} style={styles.number}>
          {phone_number_display}
        </MaxScaleText>
      </View>
      {has_birthday ? (
        <Image
          testID={`${testID}.birthday`}
          source={CONTACT_PICTURES.birthdayCake}
          style={styles.cake}
        />
      ) : null}
      {Number(quibCount) > 0 ? (
        <Image testID={`${testID}.star`} source={CONTACT_PICTURES.star} style={styles.star} />
      ) : null}
      {String(has_app) === '1' ? (
        <Image
          testID={`${testID}.hasApp`}
          source={CONTACT_PICTURES.appLogo}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Also the width of the front slot, so names line up whether it holds the 24-point icon or a full
 * circle.
 */
const CIRCLE = 30;

/**
 * The row height is fixed, and name and number are held to one line each, so a long name is cut
 * off instead of stretching its row.
 */
const styles = StyleSheet.create({
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.listHairline,
  },
  lead: { width: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.txtColor },
  number: { fontSize: 12, color: colors.txtColor },
  cake: { width: 28, height: 28, marginLeft: 5 },
  star: { width: 25, height: 25, marginLeft: 5 },
  logo: { width: 25, height: 28, marginLeft: 5 },
});
