/*
 * Walks the order in which a host is chosen: a non-blank setting, then an http or https page
 * origin, then the local address. Setting and location are passed in as arguments, so the table
 * needs no real page.
 */
import { resolveApiHost, STAND_IN_BACKEND_URL } from './hosts';

describe('resolveApiHost', () => {
  test.each([
    [
      'a setting is used as it is',
      'https://api.example.test',
      undefined,
      'https://api.example.test',
    ],
    [
      'a trailing "/" is dropped',
      'https://api.example.test//',
      undefined,
      'https://api.example.test',
    ],
    ['blanks are dropped', '  https://api.example.test ', undefined, 'https://api.example.test'],
    [
      'a setting wins over the page',
      'https://api.example.test',
      { origin: 'http://127.0.0.1:5000' },
      'https://api.example.test',
    ],
    [
      'no setting in the browser: the page origin',
      undefined,
      { origin: 'http://127.0.0.1:5000' },
      'http://127.0.0.1:5000',
    ],
    [
      'an empty setting in the browser: the page origin',
      '',
      { origin: 'https://quib.example.test' },
      'https://quib.example.test',
    ],
    ['no setting and no page: the stand-in', undefined, undefined, STAND_IN_BACKEND_URL],
    ['a page without an origin: the stand-in', '', {}, STAND_IN_BACKEND_URL],
    ['a page opened from a file: the stand-in', '', { origin: 'null' }, STAND_IN_BACKEND_URL],
  ])('%s', (_name, setting, location, expected) => {
    // The origin 'null' is a text and passes the type check; only the scheme pattern turns it
    // down.
    expect(resolveApiHost(setting, location)).toBe(expected);
  });

  test('the stand-in listens on its default port', () => {
    // Spelled out because the table compares with the constant itself and would pass whatever
    // address it held.
    expect(STAND_IN_BACKEND_URL).toBe('http://127.0.0.1:8090');
  });
});
