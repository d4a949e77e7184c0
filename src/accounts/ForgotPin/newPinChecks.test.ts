/*
 * Checks newPinErrors case by case, comparing the whole result so that the list of a field without
 * errors must be empty too.
 */
import { newPinErrors } from './newPinChecks';

/**
 * These are the English texts, so the cases hold only while the translations resolve to English.
 */
const SHORT = ['Only 4 digits'];
const MISMATCH = ['Your PIN codes does not match', 'There are errors in your entry'];

describe('checks of a new PIN typed twice', () => {
  it.each([
    ['both empty', '', '', { valid: false, newPin1: SHORT, newPin2: SHORT }],
    ['the first short', '123', '1234', { valid: false, newPin1: SHORT, newPin2: [] }],
    ['the second short', '1234', '12', { valid: false, newPin1: [], newPin2: SHORT }],
    ['two different PINs', '1234', '4321', { valid: false, newPin1: MISMATCH, newPin2: MISMATCH }],
    ['the same PIN twice', '4321', '4321', { valid: true, newPin1: [], newPin2: [] }],
  ])('%s', (_name, first, second, expected) => {
    expect(newPinErrors(first, second)).toEqual(expected);
  });
});
