/*
 * Pins how raw build settings turn into a known environment name, matched case-sensitively, or a
 * boolean.
 */
import { resolveAppEnvironment, resolveFlag } from './environment';

describe('build settings', () => {
  it.each([
    ['PROD', 'PROD'],
    ['STAGING', 'STAGING'],
    ['DEV', 'DEV'],
    ['dev', 'PROD'],
    ['QA', 'PROD'],
    ['', 'PROD'],
    [undefined, 'PROD'],
  ])('the environment %p behaves as %p', (raw, expected) => {
    expect(resolveAppEnvironment(raw)).toBe(expected);
  });

  it.each([
    [undefined, true],
    ['false', false],
    [false, false],
    ['true', true],
    ['yes', true],
  ])('the update-notice flag %p is %p', (raw, expected) => {
    // The fallback is true, so undefined and 'yes' come out true only through it.
    expect(resolveFlag(raw, true)).toBe(expected);
  });
});
