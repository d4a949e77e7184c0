import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's identities in the two stores, settings of the build. */
export const STORE_IDS = {
  // Inlined by the bundler; empty until the app has an App Store listing.
  appStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  androidPackageName: Constants.expoConfig?.android?.package ?? '',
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
