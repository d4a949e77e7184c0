/*
 * Checks which environment variables count as settings of a web build and how they become a key.
 * bundleSettings picks the variables, settingsKey hashes them, and metroCacheRoot turns that hash
 * into a folder name. The project's real app.config.ts is read through root, so the expected names
 * depend on the variables that config mentions.
 */
import path from 'node:path';

import { bundleSettings, metroCacheRoot, settingsKey } from './buildSettings.cjs';

const root = path.resolve(__dirname, '..');

describe('the settings a web build is made with', () => {
  it('holds every EXPO_PUBLIC_* variable and every variable the app config reads, nothing else', () => {
    const env = {
      PATH: '/usr/bin',
      HOME: '/root',
      CI: '1',
      QUIB_SERVER_PORT: '9000',
      EXPO_PUBLIC_API_DEV_URL: 'http://127.0.0.1:9000',
      EXPO_PUBLIC_SOMETHING_NEW: 'x',
      APP_ENVIRONMENT: 'DEV',
      WITH_UPDATE_MODAL: 'false',
      APP_VERSION: '2.0.0',
      IOS_BUNDLE_ID: 'com.example.ios',
      ANDROID_PACKAGE: 'com.example.android',
      FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'token',
      UPDATES_URL: 'https://updates.example/manifest',
    };
    // Comparing the key array also checks the order: names come back sorted although env lists
    // them otherwise. A variable newly read in app.config.ts appears here only once env gives it a
    // value, since unset names are left out.
    expect(Object.keys(bundleSettings(env, root))).toEqual([
      'ANDROID_PACKAGE',
      'APP_ENVIRONMENT',
      'APP_VERSION',
      'EXPO_PUBLIC_API_DEV_URL',
      'EXPO_PUBLIC_SOMETHING_NEW',
      'FACEBOOK_APP_ID',
      'FACEBOOK_CLIENT_TOKEN',
      'IOS_BUNDLE_ID',
      'UPDATES_URL',
      'WITH_UPDATE_MODAL',
    ]);
  });

  const key = (env: Record<string, string>) => settingsKey(bundleSettings(env, root));

  // An unset variable is omitted rather than stored empty, so the second row compares a one-entry
  // object with {}.
  it.each([
    ['another build environment', { APP_ENVIRONMENT: 'DEV' }, { APP_ENVIRONMENT: 'PROD' }],
    ['a public variable set', { EXPO_PUBLIC_API_PROD_URL: 'http://a' }, {}],
    ['the update flag', { WITH_UPDATE_MODAL: 'false' }, { WITH_UPDATE_MODAL: 'true' }],
  ])('gives another key and cache folder for %s', (_, one, other) => {
    expect(key(one)).not.toBe(key(other));
    expect(metroCacheRoot(root, one)).not.toBe(metroCacheRoot(root, other));
  });

  it('gives the same key whatever else the environment holds or in which order', () => {
    const settings = { APP_ENVIRONMENT: 'DEV', EXPO_PUBLIC_API_DEV_URL: 'http://a' };
    expect(key({ EXPO_PUBLIC_API_DEV_URL: 'http://a', HOME: '/x', APP_ENVIRONMENT: 'DEV' })).toBe(
      key(settings),
    );
  });

  it('keeps the bundler cache inside the project', () => {
    const cache = metroCacheRoot(root, { APP_ENVIRONMENT: 'DEV' });
    // The trailing separator makes this a test for a real subfolder: a sibling such as metro-old
    // would pass a bare prefix check.
    expect(cache.startsWith(path.join(root, 'node_modules', '.cache', 'metro') + path.sep)).toBe(
      true,
    );
  });
});
