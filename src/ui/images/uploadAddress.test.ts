/*
 * Checks how a picture's address is formed from an upload host and a value of unknown type, with
 * one table row per kind of value: case name, input, expected result.
 */
import { uploadAddress } from './uploadAddress';

/**
 * The trailing slash matters, since the function adds no separator.
 */
const HOST = 'https://upload.example.dk/';

describe('uploadAddress', () => {
  it.each<[string, unknown, string]>([
    ['a path goes on the upload host, joined as given', 'img/p1.png', `${HOST}img/p1.png`],
    [
      'a full address stays as it is',
      'https://cdn.example.com/p.png',
      'https://cdn.example.com/p.png',
    ],
    [
      'the scheme counts in any letter case',
      'HTTP://cdn.example.com/p.png',
      'HTTP://cdn.example.com/p.png',
    ],
    [
      'a path that only contains "http" still gets the host',
      'img/http-logo.png',
      `${HOST}img/http-logo.png`,
    ],
    ['a value that is no text gives no address', 42, ''],
    ['a missing value gives no address', undefined, ''],
  ])('%s', (_case, path, expected) => {
    expect(uploadAddress(HOST, path)).toBe(expected);
  });

  it('joins a path to no host while the settings are not known yet', () => {
    // An undefined host counts as empty text, so "undefined" never ends up in front of the path.
    expect(uploadAddress(undefined, 'img/p1.png')).toBe('img/p1.png');
  });
});
