import type { RatingService, RatingTracker, RatingTrackerOptions, StoreRatingRequest } from './types';

export interface FakeRating extends RatingService {
  created: { storeAppId: string; options: RatingTrackerOptions; tracker: RatingTracker }[];
  /** Every "rate in the store" call, in order. */
  storeRatings: StoreRatingRequest[];
  /** What the next store ratings report (true: the user was taken to the store). */
  storeRatingAnswer: Promise<boolean>;
  fail: boolean;
}

export function createFakeRating(): FakeRating {
  const fake: FakeRating = {
    created: [],
    storeRatings: [],
    storeRatingAnswer: Promise.resolve(true),
    fail: false,
    createTracker: (storeAppId, options) => {
      if (fake.fail) return Promise.reject(new Error('rating unavailable'));
      const tracker = { handlePositiveEvent: () => undefined };
      fake.created.push({ storeAppId, options, tracker });
      return Promise.resolve(tracker);
    },
    rateInStore: request => {
      fake.storeRatings.push(request);
      return fake.storeRatingAnswer;
    },
  };
  return fake;
}
