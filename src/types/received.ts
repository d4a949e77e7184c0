/** The time left to redeem a received quib, as its card works it out. */
export type RedeemIn = {
  /** Whole days, or whole hours when `isHours`. */
  time: number;
  /** `time` counts hours, else days. */
  isHours: boolean;
  /** Fewer than 72 hours are left. */
  noTime: boolean;
};
