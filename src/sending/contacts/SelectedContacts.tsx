/*
 * Shows the receivers held in the send slice of the store as a row of chips, and opens the
 * ChooseYourFriend screen to pick more. It keeps no state of its own: a press on a chip dispatches
 * to the store, and the row is drawn again from what the store then holds. With no receivers the
 * chips give way to a wide pill, so which way of adding is offered follows from the length of the
 * list first and from the one-receiver flag second.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setContact } from '@/store/slices/sendQuibSlice';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { PlusGlyph } from './ContactListButton';

export type SelectedContactsProps = {
  /**
   * Just navigate is asked for, so a plain object with that one function will do, which is how the
   * tests render the row.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The send takes one receiver: no button to add a second. */
  onlyOneContact?: boolean;
};

/** The receivers of the send in progress, each removable, and the way to choose more. */
export function SelectedContacts({ navigation, onlyOneContact = false }: SelectedContactsProps) {
  const dispatch = useAppDispatch();
  // The store may hold a phone number as text or as a number, so the chips below pass it through
  // String for both the key and the test id. Two receivers with the same number would share a key.
  const receivers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const { blurred } = useStyledTheme();
  // The flag handed to the chooser depends on the button, not on the onlyOneContact prop. The pill
  // of an empty row passes true even when several receivers are allowed; the round button, drawn
  // once there is a receiver and more may follow, passes false.
  const choose = (only: boolean) =>
    navigation.navigate('ChooseYourFriend', { onlyOneContact: only });

  // A chip dispatches setContact with a receiver that is already chosen, and that takes it out of
  // the list. Removing the last one brings the pill back.
  return (
    <View style={styles.row} testID="selectedContacts">
      <MaxScaleText style={styles.label}>
        {`${t('quib.detailsDirective.to').toUpperCase()}:`}
      </MaxScaleText>
      {receivers.length > 0 ? (
        <View style={styles.chips}>
          {receivers.map((receiver) => (
            <TouchableOpacity
              key={String(receiver.phone_number)}
              testID={`selectedContacts.chip.${String(receiver.phone_number)}`}
              accessibilityRole="button"
              onPress={() => dispatch(setContact(receiver))}
              style={styles.chip}
            >
              <MaxScaleText numberOfLines={1} style={styles.chipName}>
                {receiver.name ?? ''}
              </MaxScaleText>
              <Icon name="cross" size={10} color={colors.white} />
            </TouchableOpacity>
          ))}
          {onlyOneContact ? null : (
            <TouchableOpacity
              testID="selectedContacts.add"
              accessibilityRole="button"
              onPress={() => choose(false)}
              style={[styles.addCircle, { backgroundColor: blurred }]}
            >
              <PlusGlyph size={14} />
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <TouchableOpacity
          testID="selectedContacts.addFirst"
          accessibilityRole="button"
          onPress={() => choose(true)}
          style={[styles.addPill, { backgroundColor: blurred }]}
        >
          <MaxScaleText style={styles.addText}>
            {t('quib.detailsDirective.add_friend')}
          </MaxScaleText>
          <PlusGlyph size={14} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * One height for label, chips and buttons keeps them level: the row aligns to its top, so the
 * label's line height of 36 centres it on the first line of chips even when they wrap. Half of it,
 * 18, as the radius makes the 36 by 36 button a circle.
 */
const HEIGHT = 36;

/**
 * A chip may be as wide as its row and its name may shrink, so a long name is cut to one line
 * while the cross stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  label: {
    lineHeight: HEIGHT,
    marginRight: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.txtColor,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: HEIGHT,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 5,
    marginBottom: 5,
    borderRadius: 5,
    backgroundColor: roleColors.receiverChip,
  },
  chipName: { flexShrink: 1, marginRight: 8, fontSize: 14, color: colors.white },
  addCircle: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPill: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  addText: { fontSize: 14, color: colors.white },
});
