/*
 * Checks the schedule as pure functions: the user record and the current time go in, and the
 * decision or the next date comes out, with no component or mocked clock.
 */
import { checkRateApp, remindLaterDate, type RateAppFields } from './rateAppSchedule';

const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('when the rate-app prompt is due', () => {
  // The comparison is strict: a due date one millisecond back shows the prompt, one equal to now
  // does not. A firstDate of 1 still counts as stored, since any finite number above zero does.
  it.each<[string, RateAppFields, boolean]>([
    ['the due date has passed', { firstDate: NOW - 3 * DAY, popUpDate: NOW - 1 }, true],
    [
      'the due date has long passed',
      { firstDate: NOW - 90 * DAY, popUpDate: NOW - 60 * DAY },
      true,
    ],
    ['app_rated is false', { firstDate: 1, popUpDate: NOW - DAY, app_rated: false }, true],
    ['the due date is now', { firstDate: NOW - 3 * DAY, popUpDate: NOW }, false],
    ['the due date is an hour ahead', { firstDate: NOW - 3 * DAY, popUpDate: NOW + HOUR }, false],
    [
      'the app was rated',
      { firstDate: NOW - 9 * DAY, popUpDate: NOW - DAY, app_rated: true },
      false,
    ],
    ['no due date is stored', { firstDate: NOW - 9 * DAY }, false],
  ])('a later start shows it when %s: %s', (_case, user, show) => {
    expect(checkRateApp(user, NOW)).toEqual({ show });
  });

  // A missing or zero firstDate outranks the other fields, so an old due date or a rating does not
  // stop the cycle from beginning.
  it.each<[string, RateAppFields]>([
    ['nothing is stored', {}],
    ['a rating is stored without a first date', { app_rated: true, popUpDate: NOW - DAY }],
    ['the first date is zero', { firstDate: 0, popUpDate: NOW - DAY }],
  ])('the first start begins the cycle three days out and shows nothing when %s', (_c, user) => {
    expect(checkRateApp(user, NOW)).toEqual({
      show: false,
      start: { firstDate: NOW, popUpDate: NOW + 3 * DAY },
    });
  });

  it.each<[string, number | undefined, number]>([
    ['from the stored date, not from now', NOW + DAY, NOW + 4 * DAY],
    ['so a date more than three days back stays past', NOW - 10 * DAY, NOW - 7 * DAY],
    ['from now when no date is stored', undefined, NOW + 3 * DAY],
  ])('"remind me later" counts three days %s', (_case, popUpDate, next) => {
    expect(remindLaterDate(popUpDate, NOW)).toBe(next);
  });
});
