// The store-rating service in use: the browser stand-in by default; a phone build installs its adapter.
import { browserRating } from './browserRating';
import type { RatingService } from './types';

let service: RatingService = browserRating;

export function getRating(): RatingService {
  return service;
}

/** Installs a rating service (a test fake); with no argument the platform's own is restored. */
export function setRating(next?: RatingService): void {
  service = next ?? browserRating;
}
