import { storePageUrl } from './storeLink';

const ids = { appStoreId: '1234567', androidPackageName: 'com.quib.app' };

describe('the store page of the outdated cover', () => {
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
