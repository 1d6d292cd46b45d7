import type { RatingService, RatingTracker, RatingTrackerOptions } from './types';

/** Counts positive events; a store rating dialog exists only on phones, so this tracker never asks. */
class CountingTracker implements RatingTracker {
  positiveEvents = 0;

  constructor(
    readonly storeAppId: string,
    readonly options: RatingTrackerOptions,
  ) {}

  handlePositiveEvent(): void {
    this.positiveEvents += 1;
  }
}

const browserRating: RatingService = {
  createTracker: (storeAppId, options) => Promise.resolve(new CountingTracker(storeAppId, options)),
};

let service: RatingService = browserRating;

export function getRating(): RatingService {
  return service;
}

export function setRating(next: RatingService): void {
  service = next;
}
