import { appStoreUrl, googlePlayUrl } from './storeUrls';
import type { StoreReviewService } from './types';

/** A browser has no rating sheet: the app's store page opens in a new tab instead. */
export const storeReview = {
  async requestRating(ids) {
    const onApple =
      typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    const url = (onApple ? appStoreUrl(ids, 'https') : null) ?? googlePlayUrl(ids, 'https');
    if (!url || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies StoreReviewService;

export type { StoreIds, StoreReviewService } from './types';
