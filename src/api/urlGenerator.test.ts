/*
 * Tests joining a path to a base and choosing the base by kind, both as plain functions that need
 * neither a store nor a rendered hook.
 */
import { generateUrl, urlPrefixFor, URL_TYPES } from './urlGenerator';

/**
 * Ends without a "/", so a path lacking its own runs straight on: 'a.png' gives
 * '.../uploadsa.png'.
 */
const UPLOAD = 'https://cdn.example/uploads';

describe('generateUrl', () => {
  // undefined and null part ways here: undefined takes the default empty path and gives the base,
  // while null skips the default and is turned away as not a text.
  it.each<[string, unknown, string]>([
    ['joins a server path to the base as it is', '/avatars/a.png', `${UPLOAD}/avatars/a.png`],
    ['adds no "/" of its own', 'a.png', `${UPLOAD}a.png`],
    ['gives the base alone for no path', undefined, UPLOAD],
    ['keeps a full https address', 'https://img.example/x.png', 'https://img.example/x.png'],
    [
      'keeps a full address in any letter case',
      'HTTP://img.example/x.png',
      'HTTP://img.example/x.png',
    ],
    [
      'gives a path that merely contains "http" the host',
      '/files/http-guide.pdf',
      `${UPLOAD}/files/http-guide.pdf`,
    ],
    ['gives nothing for a number', 17, ''],
    ['gives nothing for null', null, ''],
  ])('%s', (_name, path, expected) => {
    expect(generateUrl(UPLOAD, path)).toBe(expected);
  });

  it('gives no address for a server path while the base is unknown', () => {
    expect(generateUrl('', '/avatars/a.png')).toBe('');
    // A full address is returned before the base is looked at, so it works even without one.
    expect(generateUrl('', 'https://img.example/x.png')).toBe('https://img.example/x.png');
  });
});

describe('urlPrefixFor', () => {
  const urls = { uploadUrl: UPLOAD, staticDataUrl: 'https://s', websocketUrl: 'wss://w' };

  it.each([
    [URL_TYPES.UPLOAD, UPLOAD],
    [URL_TYPES.STATIC, 'https://s'],
    [URL_TYPES.SOCKET, 'wss://w'],
    ['OTHER', UPLOAD],
  ])('reads the base of %s', (type, expected) => {
    expect(urlPrefixFor(urls, type)).toBe(expected);
  });
});
