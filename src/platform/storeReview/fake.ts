import type { StoreIds, StoreReviewService } from './types';

type Pending = { ids: StoreIds; resolve: (rated: boolean) => void };

/**
 * A rating prompt that answers with `nextResult`, or, with `holdAnswers` set, waits until a test
 * calls `answer`, so the state while the prompt is up can be checked.
 */
export const fakeStoreReview = {
  nextResult: true,
  holdAnswers: false,
  requests: [] as StoreIds[],
  pending: [] as Pending[],
  requestRating(ids: StoreIds): Promise<boolean> {
    fakeStoreReview.requests.push(ids);
    if (!fakeStoreReview.holdAnswers) return Promise.resolve(fakeStoreReview.nextResult);
    return new Promise<boolean>((resolve) => fakeStoreReview.pending.push({ ids, resolve }));
  },
  answer(rated: boolean) {
    fakeStoreReview.pending.shift()?.resolve(rated);
  },
  reset() {
    fakeStoreReview.nextResult = true;
    fakeStoreReview.holdAnswers = false;
    fakeStoreReview.requests = [];
    fakeStoreReview.pending = [];
  },
} satisfies StoreReviewService & Record<string, unknown>;
