import { formatDate, toDate } from '@/lib/dates';

/** Without a stored birth date the picker opens about a year back. */
const FIRST_SHOWN_BACK_MS = 31_650_000_000;
const EARLIEST_YEAR = 1880;

export type ProfileErrors = { name: string[]; zip: string[]; other: string[] };
export const NO_PROFILE_ERRORS: ProfileErrors = { name: [], zip: [], other: [] };

/** The date the picker shows first: the stored birth date, or about a year ago. */
export function firstShownDate(storedDayOfBirth: string | undefined, now: number): Date {
  return toDate(storedDayOfBirth) ?? new Date(now - FIRST_SHOWN_BACK_MS);
}

/** The picker's bounds: today's day and month in 1880, and today (no birth in the future). */
export function birthDateBounds(now: number): { minimumDate: Date; maximumDate: Date } {
  const today = new Date(now);
  return {
    minimumDate: new Date(EARLIEST_YEAR, today.getMonth(), today.getDate()),
    maximumDate: today,
  };
}

/** "YYYY-MM-DD" of a local date, as the server takes it. */
export const dayOfBirthText = (date: Date) => formatDate(date, 'YYYY-MM-DD');

/** "DD.MM.YYYY", as the date box shows it. */
export const shownDateText = (date: Date) => formatDate(date, 'DD.MM.YYYY');

type ProfileCheck = {
  name: string;
  zip: string;
  /** A date was picked here, or the store held one. */
  hasDate: boolean;
  date: Date;
  now: number;
  texts: { required: string; wrongDate: string };
};

/** The first failing check, in the order the person meets them; null when the form may go. */
export function profileErrors(check: ProfileCheck): ProfileErrors | null {
  const { required, wrongDate } = check.texts;
  if (!check.hasDate) return { ...NO_PROFILE_ERRORS, other: [required] };
  if (dayOfBirthText(check.date) > dayOfBirthText(new Date(check.now))) {
    return { ...NO_PROFILE_ERRORS, other: [wrongDate] };
  }
  if (check.name === '') return { ...NO_PROFILE_ERRORS, name: [required] };
  if (check.zip === '') return { ...NO_PROFILE_ERRORS, zip: [required] };
  return null;
}
