import type { StoreIds } from './types';

/** The app's rating page in the App Store, or null without an App Store id. */
export function appStoreUrl(
  { appStoreId }: StoreIds,
  scheme: 'https' | 'itms-apps',
): string | null {
  if (!appStoreId) return null;
  return `${scheme}://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`;
}

/** The app's page in Google Play, or null without a package name. */
export function googlePlayUrl(
  { androidPackageName }: StoreIds,
  scheme: 'https' | 'market',
): string | null {
  if (!androidPackageName) return null;
  const id = encodeURIComponent(androidPackageName);
  return scheme === 'market'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
