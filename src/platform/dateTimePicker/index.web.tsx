import type { ChangeEvent, ComponentType, CSSProperties } from 'react';

import type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/** The input's "YYYY-MM-DD" for a local date. */
const inputText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const style: CSSProperties = { fontSize: 18, padding: 10, margin: 20 };

/** The browser's date input; emptying it counts as closing without a pick. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) {
      onDismiss();
      return;
    }
    // Read as local midnight, as every date of the app is.
    onPick(new Date(year, month - 1, day));
  };
  return (
    <input
      type="date"
      data-testid={testID}
      value={inputText(value)}
      min={inputText(minimumDate)}
      max={inputText(maximumDate)}
      onChange={onChange}
      style={style}
    />
  );
}

DatePicker satisfies ComponentType<DatePickerProps>;

export type { DatePickerProps } from './types';
