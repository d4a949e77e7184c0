import type { ChangeEvent, ComponentType, CSSProperties } from 'react';

import type { DatePickerProps, PickerPresentation } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/** The date input's "YYYY-MM-DD" for a local date. */
const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The time input's "HH:mm" (the input's own clock is 24-hour in its value). */
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const sameDay = (a: Date, b: Date) => dateText(a) === dateText(b);

const style: CSSProperties = { fontSize: 18, padding: 10, margin: 20 };

/** The browser's own date or time input; emptying it counts as closing without a pick. */
export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      if (text === '' || Number.isNaN(hours) || Number.isNaN(minutes)) {
        onDismiss();
        return;
      }
      const picked = new Date(value);
      picked.setHours(hours, minutes, 0, 0);
      onPick(picked);
      return;
    }
    const [year, month, day] = text.split('-').map(Number);
    if (!year || !month || !day) {
      onDismiss();
      return;
    }
    // Local time, as every date of the app is; the time of day stays as the wheel's would.
    onPick(
      new Date(
        year,
        month - 1,
        day,
        value.getHours(),
        value.getMinutes(),
        value.getSeconds(),
        value.getMilliseconds(),
      ),
    );
  };
  if (mode === 'time') {
    // A time input knows no day: its bounds hold only on the bounds' own days.
    return (
      <input
        type="time"
        data-testid={testID}
        value={timeText(value)}
        min={minimumDate && sameDay(minimumDate, value) ? timeText(minimumDate) : undefined}
        max={maximumDate && sameDay(maximumDate, value) ? timeText(maximumDate) : undefined}
        onChange={onChange}
        style={style}
      />
    );
  }
  return (
    <input
      type="date"
      data-testid={testID}
      value={dateText(value)}
      min={minimumDate ? dateText(minimumDate) : undefined}
      max={maximumDate ? dateText(maximumDate) : undefined}
      onChange={onChange}
      style={style}
    />
  );
}

DatePicker satisfies ComponentType<DatePickerProps>;

export const pickerPresentation: PickerPresentation = { kind: 'panel' };

export type { DatePickerProps, PickerMode, PickerPresentation } from './types';
