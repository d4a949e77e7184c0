/*
 * Checks both ends of the delivery window against a fixed `now`, so the results do not depend on
 * the clock. The limits themselves are accepted.
 */
import { validateDeliveryDate } from './deliveryDate';

const MINUTE = 60_000;
// 5 March 2026, 14:07 UTC (jest runs in UTC).
const NOW = new Date(Date.UTC(2026, 2, 5, 14, 7));
const after = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

describe('a delivery date', () => {
  // From 14:07, 59 minutes gives 15:06, short of the 15:07 minimum; the message names 15:08. A
  // missing or invalid date gets that same text.
  it.each([
    ['59 minutes ahead', after(59), ['Delivery date must be after March 5th, 2026 3:08 PM']],
    ['exactly an hour ahead', after(60), []],
    ['two hours ahead', after(120), []],
    ['six months ahead to the minute', new Date(Date.UTC(2026, 8, 5, 14, 7)), []],
    [
      'six months and a day ahead',
      new Date(Date.UTC(2026, 8, 6, 14, 7)),
      ['Delivery date must be before September 5th, 2026 2:07 PM'],
    ],
    ['no date', null, ['Delivery date must be after March 5th, 2026 3:08 PM']],
    [
      'no moment at all',
      new Date(Number.NaN),
      ['Delivery date must be after March 5th, 2026 3:08 PM'],
    ],
  ])('%s', (_case, date, errors) => {
    expect(validateDeliveryDate(date, NOW)).toEqual(errors);
  });

  it.each([
    ['31 August runs to 3 March', 2026, 'March 3rd, 2027 10:00 AM'],
    ['31 August before a leap year runs to 2 March', 2027, 'March 2nd, 2028 10:00 AM'],
  ])('%s', (_case, year, limit) => {
    // Six months after 31 August is "31 February": with 28 days it lands on 3 March, with 29 on 2
    // March. 4 March is past both.
    const now = new Date(Date.UTC(year, 7, 31, 10, 0));
    const tooLate = new Date(Date.UTC(year + 1, 2, 4, 10, 0));
    expect(validateDeliveryDate(tooLate, now)).toEqual([`Delivery date must be before ${limit}`]);
    // The day the month lacks counts: 2 March is still within a leap year's window.
    expect(validateDeliveryDate(new Date(Date.UTC(year + 1, 2, 2, 10, 0)), now)).toEqual([]);
  });
});
