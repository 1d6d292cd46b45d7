import type { RatingService, RatingTracker, RatingTrackerOptions } from './types';

export interface FakeRating extends RatingService {
  created: { storeAppId: string; options: RatingTrackerOptions; tracker: RatingTracker }[];
  fail: boolean;
}

export function createFakeRating(): FakeRating {
  const fake: FakeRating = {
    created: [],
    fail: false,
    createTracker: (storeAppId, options) => {
      if (fake.fail) return Promise.reject(new Error('rating unavailable'));
      const tracker = { handlePositiveEvent: () => undefined };
      fake.created.push({ storeAppId, options, tracker });
      return Promise.resolve(tracker);
    },
  };
  return fake;
}
