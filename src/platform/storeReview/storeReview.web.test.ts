/*
 * Checks which store page the browser rating opens, by swapping in a `window` and a `navigator`
 * before each call. `requestRating` picks the store from the user agent, then needs a `window` to
 * open the page, so the tests vary the two globals and the ids.
 */
import { removeBrowserGlobal, setBrowserGlobal } from '../../../test/browserGlobals';
import { storeReview } from './index.web';

const IDS = { appStoreId: '1234567', androidPackageName: 'com.quib.app' };
const APP_STORE = 'https://apps.apple.com/app/id1234567?action=write-review';
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=com.quib.app';
/**
 * "iPhone" is what the user agent test matches; the Android string below holds none of its Apple
 * names.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0';

function browser(userAgent: string) {
  const window = { open: jest.fn() };
  setBrowserGlobal('window', window);
  setBrowserGlobal('navigator', { userAgent });
  return window;
}

describe('the browser rating', () => {
  // In the last case `appStoreUrl` gives null, so the choice falls to Google Play even on an
  // iPhone.
  it.each([
    ['an Apple device', IPHONE, IDS, APP_STORE],
    ['any other device', ANDROID, IDS, GOOGLE_PLAY],
    [
      'an Apple device while the app has no App Store id',
      IPHONE,
      { ...IDS, appStoreId: '' },
      GOOGLE_PLAY,
    ],
  ])('opens the store page for %s in a new tab', async (_case, userAgent, ids, url) => {
    const window = browser(userAgent);
    await expect(storeReview.requestRating(ids)).resolves.toBe(true);
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  // The App Store id is still there, but a device not seen as Apple's is never sent to that store.
  it('opens nothing and says so without a store page for the device', async () => {
    const window = browser(ANDROID);
    await expect(storeReview.requestRating({ ...IDS, androidPackageName: '' })).resolves.toBe(
      false,
    );
    expect(window.open).not.toHaveBeenCalled();
  });

  it('says so without a page to open it from', async () => {
    // With `navigator` and the ids in place a url is found, so the false comes from the missing
    // `window` alone.
    removeBrowserGlobal('window');
    setBrowserGlobal('navigator', { userAgent: ANDROID });
    await expect(storeReview.requestRating(IDS)).resolves.toBe(false);
  });
});
