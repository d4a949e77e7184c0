import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

import type { DatePickerProps } from './types';

/** The platform's date wheel (Android shows its dialog, which closes after each answer). */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

DatePicker satisfies ComponentType<DatePickerProps>;

export type { DatePickerProps } from './types';
