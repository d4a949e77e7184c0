/** What the wheel picks: a day, or a time of day (on a 24-hour clock). */
export type PickerMode = 'date' | 'time';

/** A date or time picker; a bound left out leaves that side open. */
export type DatePickerProps = {
  value: Date;
  /** 'date' unless told. */
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A moment the person picked: the picked day with the time of `value`, or the other way. */
  onPick: (date: Date) => void;
  /** Closed or emptied without a pick. */
  onDismiss: () => void;
  testID?: string;
};

/**
 * How the platform shows its picker: `panel`, a wheel that stays on screen under the app's own
 * save button (iOS, the browser); `dialog`, the system's dialog, closed after each answer, before
 * which the app lets the person choose between day and time (Android).
 */
export type PickerPresentation = { readonly kind: 'panel' | 'dialog' };
