/*
 * Checks that a birth date keeps its day between stored text and local Date, and what a field
 * change does to the errors and to SAVE.
 */
import {
  dayOfBirthText,
  fieldChange,
  NO_PROFILE_ERRORS,
  shownBirthDate,
  storedBirthDate,
} from './editProfileRules';

/**
 * The zone is global to the run, so finally restores UTC even when an expectation throws.
 */
function inTimeZone(zone: string, run: () => void) {
  setTimeZone(zone);
  try {
    run();
  } finally {
    setTimeZone('UTC');
  }
}

describe('the birth date of the profile', () => {
  // One zone behind UTC and one ahead. Read as UTC midnight, 17 May would be the 16th in Los
  // Angeles; written out through UTC, Auckland's local midnight would also give the 16th.
  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('keeps its day both ways in %s', (zone) => {
    inTimeZone(zone, () => {
      const stored = storedBirthDate('1990-05-17');
      expect(stored?.getDate()).toBe(17);
      expect(shownBirthDate('1990-05-17')).toBe('17.05.1990');
      expect(stored && dayOfBirthText(stored)).toBe('1990-05-17');
      // The picker hands back the local day picked.
      expect(dayOfBirthText(new Date(1985, 2, 3))).toBe('1985-03-03');
      expect(shownBirthDate('1985-03-03')).toBe('03.03.1985');
    });
  });

  // Covers empty text, the display format, an impossible day and a month without its leading zero.
  it.each(['', '17.05.1990', '1990-02-31', '1990-5-17'])(
    'shows no date for a stored %p',
    (text) => {
      expect(storedBirthDate(text)).toBeNull();
      expect(shownBirthDate(text)).toBeNull();
    },
  );
});

describe('a change of a profile field', () => {
  const required = 'This must be filled in';
  const nameMissing = { ...NO_PROFILE_ERRORS, name: [required] };

  it.each([
    ['an emptied name says so and disables', 'name', '', NO_PROFILE_ERRORS, nameMissing, true],
    ['a typed zip leaves the name error', 'zip', '2100', nameMissing, nameMissing, false],
    ['a typed name clears its own error', 'name', 'Karen', nameMissing, NO_PROFILE_ERRORS, false],
    ['an emptied QUIB ID disables without a text', 'customId', '', nameMissing, nameMissing, true],
  ] as const)('%s', (_name, field, text, before, after, disabled) => {
    expect(fieldChange(field, text, before, required)).toEqual({
      errors: after,
      saveDisabled: disabled,
    });
  });
});
