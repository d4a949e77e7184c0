import { addDays } from 'date-fns/addDays';

import type { UserState } from '@/store/slices/userSlice';

/** Days from the first start of the shell to the first prompt, and from one reminder to the next. */
export const RATE_APP_INTERVAL_DAYS = 3;

export type RateAppFields = Pick<UserState, 'firstDate' | 'popUpDate' | 'app_rated'>;

export type RateAppCheck =
  | { show: boolean; start?: undefined }
  /** The first start for this user record: the cycle begins, and nothing shows yet. */
  | { show: false; start: { firstDate: number; popUpDate: number } };

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The same local time a number of calendar days later (a daylight-saving change keeps the hour). */
function laterBy(time: number, days: number): number {
  return addDays(new Date(time), days).getTime();
}

/**
 * Whether the rate-app prompt shows at this start of the shell. A user record that has never been
 * through a start gets its cycle begun instead: the prompt is due three calendar days later.
 */
export function checkRateApp(user: RateAppFields, now: number): RateAppCheck {
  if (!isTime(user.firstDate)) {
    return {
      show: false,
      start: { firstDate: now, popUpDate: laterBy(now, RATE_APP_INTERVAL_DAYS) },
    };
  }
  if (user.app_rated === true) return { show: false };
  return { show: isTime(user.popUpDate) && user.popUpDate < now };
}

/**
 * The next due date after "remind me later": three calendar days from the stored one, not from
 * now, so a date long past stays past. Without a stored date it counts from now.
 */
export function remindLaterDate(popUpDate: number | undefined, now: number): number {
  return laterBy(isTime(popUpDate) ? popUpDate : now, RATE_APP_INTERVAL_DAYS);
}
