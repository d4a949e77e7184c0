import type { UserState } from '@/store/slices/userSlice';

import { dayOfBirthText, shownDateText } from '../CompleteYourProfile/profileRules';

/** The form as the screen fills it once from the stored user. */
export type ProfileForm = {
  token: string;
  name: string;
  zip: string;
  customId: string;
  /** "YYYY-MM-DD". */
  day_of_birth: string;
};

export type ProfileErrors = { name: string[]; zip: string[]; customId: string[] };
export const NO_PROFILE_ERRORS: ProfileErrors = { name: [], zip: [], customId: [] };

export type EditableField = keyof ProfileErrors;

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function profileFormOf(user: UserState): ProfileForm {
  return {
    token: user.token,
    name: String(user.name ?? ''),
    zip: String(user.zip ?? ''),
    customId: String(user.custom_id ?? ''),
    day_of_birth: String(user.day_of_birth ?? ''),
  };
}

/** A stored "YYYY-MM-DD" as local midnight of that day; null for anything else. */
export function storedBirthDate(text: string): Date | null {
  const match = STORED_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  // "1990-02-31" is no day of the calendar.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The date field's text: "DD.MM.YYYY", or null when the form holds no usable date. */
export function shownBirthDate(dayOfBirth: string): string | null {
  const date = storedBirthDate(dayOfBirth);
  return date ? shownDateText(date) : null;
}

export { dayOfBirthText };

/**
 * A change of the name, zip or custom-id field: the errors it leaves, and whether SAVE is to be
 * disabled. An emptied name or zip says it must be filled in; any other field's errors stay.
 */
export function fieldChange(
  field: EditableField,
  text: string,
  errors: ProfileErrors,
  required: string,
): { errors: ProfileErrors; saveDisabled: boolean } {
  if (text === '') {
    const own = field === 'customId' ? errors.customId : [required];
    return { errors: { ...errors, [field]: own }, saveDisabled: true };
  }
  return { errors: { ...errors, [field]: [] }, saveDisabled: false };
}
