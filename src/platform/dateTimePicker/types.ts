/** A date-only picker, bounded on both sides. */
export type DatePickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A date the person picked. */
  onPick: (date: Date) => void;
  /** Closed or emptied without a pick. */
  onDismiss: () => void;
  testID?: string;
};
