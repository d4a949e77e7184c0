import Constants from 'expo-constants';
import { Platform } from 'react-native';

type AppConfigLike = {
  android?: { package?: unknown } | null;
  extra?: { androidPackageName?: unknown } | null;
} | null;

/**
 * The Android application id from the app config. A web build's config has no `android`
 * section (only the web and `extra` parts reach the browser), so the config also carries the id
 * in `extra`; without it the web's store links would have no app to point at.
 */
export function androidPackageFrom(config: AppConfigLike | undefined): string {
  const fromAndroid = config?.android?.package;
  if (typeof fromAndroid === 'string' && fromAndroid) return fromAndroid;
  const fromExtra = config?.extra?.androidPackageName;
  return typeof fromExtra === 'string' ? fromExtra : '';
}

/** The app's identities in the two stores, settings of the build. */
export const STORE_IDS = {
  // Inlined by the bundler; empty until the app has an App Store listing.
  appStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  androidPackageName: androidPackageFrom(Constants.expoConfig as AppConfigLike | undefined),
};

type Os = typeof Platform.OS;

/**
 * The link to the app's page in the store of the platform: the App Store app on iOS, the Play
 * Store app on Android, the Play Store's web page elsewhere. Null when the build lacks the id.
 */
export function storePageUrl(os: Os = Platform.OS, ids = STORE_IDS): string | null {
  if (os === 'ios') {
    return ids.appStoreId
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`
      : null;
  }
  if (!ids.androidPackageName) return null;
  const id = encodeURIComponent(ids.androidPackageName);
  return os === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
