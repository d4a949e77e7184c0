/*
 * Draws a closed field with the chosen label and lets the platform's picker change the choice.
 * Both variants get their rows from selectEntries and give the picker row indexes, which they turn
 * back into entry values before calling onValueChange. Android reports a pick at once, while iOS
 * holds the turned row in state until the sheet closes. Neither stores the chosen value, so the
 * field shows a new choice only when the caller's props lead to it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { SelectChevron, selectFieldStyles } from './SelectFieldParts';
import { selectEntries, type SelectEntry, type SelectFieldProps } from './selectEntries';

const SHEET_HEIGHT = 350;
const BACKDROP = roleColors.veil;

type ClosedFieldProps = { shown: SelectEntry | undefined; matches: boolean };

/**
 * The visible part shared by both variants. Without an entry to show, the label is an empty string
 * and the chevron stays.
 */
function ClosedField({ shown, matches }: ClosedFieldProps) {
  return (
    <>
      <MaxScaleText
        numberOfLines={1}
        style={[selectFieldStyles.text, !matches && selectFieldStyles.unmatched]}
      >
        {shown?.label ?? ''}
      </MaxScaleText>
      <SelectChevron />
    </>
  );
}

/**
 * Rows are identified by index, not by value, so an entry whose value is null can be picked like
 * the others. With a placeholder in front of Denmark and Norway, index 2 is Norway. The index in
 * the key keeps keys unique even if two entries share theirs.
 */
const pickerItems = (entries: SelectEntry[]) =>
  entries.map((entry, index) => (
    <Picker.Item
      key={`${index}-${entry.key}`}
      label={entry.label}
      value={index}
      color={entry.color}
    />
  ));

/** Android: the platform's list dialog, opened by a tap anywhere on the drawn field. */
function AndroidSelectField(props: SelectFieldProps) {
  const { onValueChange, testID } = props;
  const { entries, shown, shownIndex, matches } = selectEntries(props);
  return (
    <View testID={testID} style={selectFieldStyles.field}>
      <ClosedField shown={shown} matches={matches} />
      <Picker
        mode="dialog"
        selectedValue={shownIndex}
        onValueChange={(index: number) => {
          // An index outside the list finds no entry and is ignored, so the caller only gets
          // values of listed entries.
          const picked = entries[index];
          if (picked) onValueChange(picked.value);
        }}
        style={styles.invisiblePicker}
      >
        {pickerItems(entries)}
      </Picker>
    </View>
  );
}

/**
 * iOS: a bottom sheet with the wheel. The pick counts when "Done" closes the sheet, so the list
 * does not move under the finger while the caller answers each turn of the wheel.
 */
function IosSelectField(props: SelectFieldProps) {
  const { onValueChange, testID } = props;
  const { entries, shown, shownIndex, matches } = selectEntries(props);
  const [open, setOpen] = useState(false);
  // The row the wheel stands on, once it has been turned in this opening of the sheet.
  const [turnedTo, setTurnedTo] = useState<number | null>(null);

  const openSheet = () => {
    // Forgets the row of an earlier opening. Otherwise the wheel would start there instead of on
    // the shown entry, and closing the sheet untouched would report that old pick again.
    setTurnedTo(null);
    setOpen(true);
  };
  // Shared by the "Done" button, a press on the backdrop and the system's request to close, so
  // each way out keeps the pick.
  const confirm = () => {
    setOpen(false);
    // Tested against null because row 0 is a valid pick. An unturned wheel reports nothing,
    // although it stands on a row.
    const picked = turnedTo === null ? undefined : entries[turnedTo];
    if (picked) onValueChange(picked.value);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        activeOpacity={0.6}
        onPress={openSheet}
        style={selectFieldStyles.field}
      >
        <ClosedField shown={shown} matches={matches} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={confirm}>
        <Pressable style={styles.backdrop} onPress={confirm} />
        <View style={styles.sheet}>
          <View style={styles.sheetBar}>
            <TouchableOpacity
              testID={testID ? `${testID}.done` : undefined}
              accessibilityRole="button"
              onPress={confirm}
            >
              <MaxScaleText style={styles.done}>{t('quib.edit_profile.done')}</MaxScaleText>
            </TouchableOpacity>
          </View>
          <Picker
            testID={testID ? `${testID}.wheel` : undefined}
            selectedValue={turnedTo ?? shownIndex}
            onValueChange={(index: number) => setTurnedTo(index)}
          >
            {pickerItems(entries)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/** A select field: the phone's own picker under the app's closed field. */
export function SelectField(props: SelectFieldProps) {
  // Each variant is a component of its own, so the sheet's state hooks exist only on iOS.
  return Platform.OS === 'ios' ? <IosSelectField {...props} /> : <AndroidSelectField {...props} />;
}

/**
 * The Android picker covers the whole field at zero opacity: it takes the taps while the drawn
 * field shows through. On iOS the backdrop fills whatever height the fixed sheet leaves free.
 */
const styles = StyleSheet.create({
  invisiblePicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  sheet: { height: SHEET_HEIGHT, backgroundColor: colors.white },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inactiveColor,
  },
  done: { fontSize: 16, fontWeight: '600', color: colors.buttonColor },
});
