// The store-rating service in use: the build's, or a test fake through ratingSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { RatingService } from './types';

export const ratingSlot = new PlatformSlot<RatingService>('store rating');

export function getRating(): RatingService {
  return ratingSlot.get();
}
