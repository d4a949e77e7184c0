/** The app's identities in the two stores. */
export type StoreIds = {
  /** The numeric App Store id; empty while the app has none. */
  appStoreId: string;
  androidPackageName: string;
};

export type StoreReviewService = {
  /**
   * Asks the person to rate the app: the system's in-app rating sheet where there is one, else the
   * app's page in the store (Google Play on Android). Answers whether the rating went through as
   * far as the platform can tell: the sheet was shown or the store page was opened.
   */
  requestRating(ids: StoreIds): Promise<boolean>;
};
