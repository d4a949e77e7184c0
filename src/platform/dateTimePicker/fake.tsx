import { View, type ViewProps } from 'react-native';

import type { DatePickerProps } from './types';

/**
 * A picker that shows nothing: a test answers as the person would, with
 * `fireEvent(picker, 'pick', date)` or `fireEvent(picker, 'dismiss')`, and reads its bounds from
 * its props.
 */
export function FakeDatePicker({ testID, ...props }: DatePickerProps) {
  const passed: ViewProps & Omit<DatePickerProps, 'testID'> = { testID, ...props };
  return <View {...passed} />;
}
