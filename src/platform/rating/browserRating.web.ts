// Rating the app. A store rating dialog exists only on phones: the browser counts positive events without ever
// asking, and sends a "rate in the store" to the app's store page, Google Play's unless the device is an iOS one.
// A phone adapter puts the native rating calls in their place.
import { getDevice } from '../device/device';
import { getLinking } from '../linking/linking';
import type { RatingService, RatingTracker, RatingTrackerOptions, StoreRatingRequest } from './types';

/** Counts positive events; this tracker never asks. */
class CountingTracker implements RatingTracker {
  positiveEvents = 0;

  constructor(readonly storeAppId: string, readonly options: RatingTrackerOptions) {}

  handlePositiveEvent(): void {
    this.positiveEvents += 1;
  }
}

/** The store page of the app for the platform the page runs on. */
export function storePageOf(request: StoreRatingRequest, platform: string): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(request.iosAppStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.androidApplicationId)}`;
}

export const browserRating = {
  createTracker: (storeAppId, options) => Promise.resolve(new CountingTracker(storeAppId, options)),
  async rateInStore(request) {
    const page = storePageOf(request, getDevice().getDeviceFacts().platform);
    const linking = getLinking();
    if (!(await linking.canOpenURL(page))) return false;
    await linking.openURL(page);
    return true;
  },
} satisfies RatingService;
