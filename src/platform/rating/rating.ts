// The store-rating service in use: the build's, or a test fake through setRating.
import { PlatformSlot } from '../platformSlot';
import type { RatingService } from './types';

export const ratingSlot = new PlatformSlot<RatingService>('store rating');

export function getRating(): RatingService {
  return ratingSlot.get();
}

/** Installs a rating service (a test fake); with no argument the build's own is restored. */
export function setRating(next?: RatingService): void {
  ratingSlot.set(next);
}
