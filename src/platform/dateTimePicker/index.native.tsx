/*
 * Wraps the community date picker so that its single change event reaches the app as either a pick
 * or a dismissal, and tells the app which presentation to lay out for.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps, PickerPresentation } from './types';

/** The platform's date or time wheel (Android shows its dialog, which closes after each answer). */
export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  // Other event types, and a 'set' without a date, call neither callback.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

// Checked by the compiler only; it does nothing when the app runs.
DatePicker satisfies ComponentType<DatePickerProps>;

export const pickerPresentation: PickerPresentation = {
  kind: Platform.OS === 'android' ? 'dialog' : 'panel',
};

export type { DatePickerProps, PickerMode, PickerPresentation } from './types';
