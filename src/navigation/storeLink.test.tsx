/*
 * Checks how the store page link is built per platform and where the Android id in it comes from.
 */
import { androidPackageFrom, storePageUrl } from './storeLink';

const ids = { appStoreId: '1234567', androidPackageName: 'com.quib.app' };

describe('the store page of the outdated cover', () => {
  // Each platform needs only its own id, and the web uses the Android one. An empty id gives null
  // even when the other store's id is present.
  it.each([
    ['ios', ids, 'itms-apps://apps.apple.com/app/id1234567'],
    ['android', ids, 'market://details?id=com.quib.app'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=com.quib.app'],
    ['ios', { ...ids, appStoreId: '' }, null],
    ['android', { ...ids, androidPackageName: '' }, null],
  ] as const)('on %s with %j is %s', (os, storeIds, url) => {
    expect(storePageUrl(os, storeIds)).toBe(url);
  });
});

describe('the Android application id of the store links', () => {
  // The android section wins when both are present, and the result is the empty text when neither
  // holds an id.
  it.each([
    ['a phone build', { android: { package: 'com.quib.app' } }, 'com.quib.app'],
    // A web build's config has no android section; without the extra copy no store page opens.
    ['a web build', { extra: { androidPackageName: 'com.quib.app' } }, 'com.quib.app'],
    [
      'a config with both',
      { android: { package: 'com.quib.app' }, extra: { androidPackageName: 'other' } },
      'com.quib.app',
    ],
    ['a config without either', { extra: {} }, ''],
    ['no config', undefined, ''],
  ] as const)('comes from %s', (_name, config, id) => {
    expect(androidPackageFrom(config)).toBe(id);
  });
});
