/*
 * Gives reply bodies to `serverFailure` and compares the results strictly: unlike `toEqual`,
 * `toStrictEqual` also fails on a key that is present but undefined. So `errors: { pin: [1] }`
 * must vanish as a key, not become undefined.
 */
import { serverFailure } from './apiError';

describe('serverFailure', () => {
  it.each([
    [
      'keeps the fields of an envelope',
      { status: -1, message: 'Wrong', errors: { pin: ['Too short'] }, data: null, no_error: true },
      {
        kind: 'server',
        status: -1,
        message: 'Wrong',
        errors: { pin: ['Too short'] },
        data: null,
        no_error: true,
      },
    ],
    [
      'judges a body that is no envelope as one without a status',
      '<html>',
      { kind: 'server', data: '<html>' },
    ],
    [
      'leaves out fields of the wrong form',
      { status: '1', message: 5, errors: { pin: [1] }, no_error: 'yes' },
      { kind: 'server' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(serverFailure(body)).toStrictEqual(expected);
  });
});
