/*
 * Tries the in-app rating sheet first and opens the store page when the sheet is unavailable or
 * throws. A failure in either is logged, and the last one answers false instead of rejecting.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { Logger } from '@/lib/logger';

import { appStoreUrl, googlePlayUrl } from './storeUrls';
import type { StoreReviewService } from './types';

async function openStorePage(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Logger.error('Could not open the store page', error);
    return false;
  }
}

export const storeReview = {
  async requestRating(ids) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        // Resolves without telling whether the person rated, so true means only that the sheet was
        // requested.
        await StoreReview.requestReview();
        return true;
      }
    } catch (error) {
      // The in-app sheet failed: the store page is the way left.
      Logger.error('The in-app rating failed', error);
    }
    const url =
      Platform.OS === 'android' ? googlePlayUrl(ids, 'market') : appStoreUrl(ids, 'itms-apps');
    return openStorePage(url);
  },
} satisfies StoreReviewService;

export type { StoreIds, StoreReviewService } from './types';
