import { View, type ViewProps } from 'react-native';

import type { DatePickerProps, PickerPresentation } from './types';

/**
 * A picker that shows nothing: a test answers as the person would, with
 * `fireEvent(picker, 'pick', date)` or `fireEvent(picker, 'dismiss')`, and reads its mode and
 * bounds from its props.
 */
export function FakeDatePicker({ testID, ...props }: DatePickerProps) {
  const passed: ViewProps & Omit<DatePickerProps, 'testID'> = { testID, ...props };
  return <View {...passed} />;
}

/** The panel of iOS unless a test sets Android's dialog; `reset` puts the panel back. */
export const fakePickerPresentation = {
  kind: 'panel' as PickerPresentation['kind'],
  reset() {
    fakePickerPresentation.kind = 'panel';
  },
};
