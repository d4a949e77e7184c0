import { formatDate } from '@/lib/dates';
import { t } from '@/i18n';

/** The earliest delivery: an hour after the choice. */
export const DELIVERY_EARLIEST_MS = 3_600_000;
/** The time the must-be-after message names: a minute past the earliest, so it is safe to pick. */
export const DELIVERY_NAMED_MS = 3_660_000;
/** The latest delivery, in calendar months after the choice. */
export const DELIVERY_LATEST_MONTHS = 6;

/**
 * The latest delivery: the month advanced, day and time kept. A day the target month lacks runs
 * into the next month (31 August gives 3 March, or 2 March in a leap year), as the server counts.
 */
export function latestDelivery(now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth() + DELIVERY_LATEST_MONTHS,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** The delivery-time errors of a picked date at the moment `now`: one text, or none. */
export function validateDeliveryDate(date: Date | null | undefined, now: Date): string[] {
  const at = now.getTime();
  if (!date || Number.isNaN(date.getTime()) || date.getTime() < at + DELIVERY_EARLIEST_MS) {
    return [`${t('user.quib.must_be_after')} ${formatDate(at + DELIVERY_NAMED_MS, 'LLL')}`];
  }
  const latest = latestDelivery(now);
  if (date.getTime() > latest.getTime()) {
    return [`${t('user.quib.must_be_before')} ${formatDate(latest, 'LLL')}`];
  }
  return [];
}
