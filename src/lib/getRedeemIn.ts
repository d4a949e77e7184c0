import type { RedeemIn } from '@/types/received';

const HOUR_MS = 60 * 60 * 1000;
const NO_TIME_HOURS = 72;

/**
 * The time left to redeem a quib whose period ends at `expiredAt` (milliseconds), counted from
 * the current time in whole seconds. No end counts as over.
 */
export function getRedeemIn(
  expiredAt: number | null | undefined,
  nowMs: number = Date.now(),
): RedeemIn {
  const nowSeconds = Math.floor(nowMs / 1000);
  const hoursLeft =
    typeof expiredAt === 'number' ? (expiredAt - nowSeconds * 1000) / HOUR_MS : Number.NaN;
  const daysLeft = hoursLeft / 24;
  const noTime = !(hoursLeft >= NO_TIME_HOURS);
  if (daysLeft >= 1) return { time: Math.round(daysLeft), isHours: false, noTime };
  if (daysLeft >= 0) return { time: Math.ceil(hoursLeft), isHours: true, noTime };
  return { time: 0, isHours: false, noTime };
}
