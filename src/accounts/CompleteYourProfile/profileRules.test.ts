/*
 * Checks the date and validation rules of the profile step without rendering anything. The date
 * tests run at one fixed instant in two time zones whose local days differ, so an accidental use
 * of UTC days would show. The validation tests start from a complete profile and spoil one or two
 * values at a time.
 */
import {
  birthDateBounds,
  dayOfBirthText,
  firstShownDate,
  profileErrors,
  shownDateText,
} from './profileRules';

function inTimeZone(zone: string, run: () => void) {
  setTimeZone(zone);
  try {
    run();
  } finally {
    // Runs even when an expectation throws, so a failed case can't leave its zone set for the
    // tests after it.
    setTimeZone('UTC');
  }
}

// 5 March 2026, 01:07 UTC: still 4 March in New York, already 5 March afternoon in Auckland.
const NOW = Date.UTC(2026, 2, 5, 1, 7);

describe('the birth date', () => {
  it.each(['America/New_York', 'Pacific/Auckland'])(
    'keeps a stored date on its own day in %s',
    (zone) => {
      inTimeZone(zone, () => {
        const date = firstShownDate('1990-04-12', NOW);
        expect(dayOfBirthText(date)).toBe('1990-04-12');
        expect(shownDateText(date)).toBe('12.04.1990');
      });
    },
  );

  it.each([
    ['America/New_York', '2025-03-03', '1880-03-04'],
    ['Pacific/Auckland', '2025-03-04', '1880-03-05'],
  ])(
    'without one starts about a year back, bounded by local days, in %s',
    (zone, first, earliest) => {
      inTimeZone(zone, () => {
        // The step back is 31,650,000,000 ms, or 366 days, 7 hours and 40 minutes. From NOW that
        // gives 3 March 2025, 17:27 UTC: still 3 March in New York, already 4 March in Auckland.
        expect(dayOfBirthText(firstShownDate(undefined, NOW))).toBe(first);
        const { minimumDate, maximumDate } = birthDateBounds(NOW);
        expect(dayOfBirthText(minimumDate)).toBe(earliest);
        expect(maximumDate.getTime()).toBe(NOW);
      });
    },
  );
});

describe('the checks of the profile', () => {
  const texts = { required: 'required', wrongDate: 'wrong date' };
  const base = {
    name: 'Nora',
    zip: '0150',
    hasDate: true,
    date: new Date(1991, 1, 3),
    now: NOW,
    texts,
  };

  it.each([
    ['no date, even with name and postcode', { hasDate: false }, { other: ['required'] }],
    ['no date and no name: the date first', { hasDate: false, name: '' }, { other: ['required'] }],
    ['a date after today', { date: new Date(2026, 2, 6) }, { other: ['wrong date'] }],
    ['no name', { name: '' }, { name: ['required'] }],
    ['no name and no postcode: the name first', { name: '', zip: '' }, { name: ['required'] }],
    ['no postcode', { zip: '' }, { zip: ['required'] }],
  ])('stop at %s', (_name, change, shown) => {
    expect(profileErrors({ ...base, ...change })).toEqual({
      name: [],
      zip: [],
      other: [],
      ...shown,
    });
  });

  it('let a complete profile with today as birth date go', () => {
    // The check compares day texts, so today's date passes whatever its time of day.
    expect(profileErrors({ ...base, date: new Date(NOW) })).toBeNull();
  });
});
