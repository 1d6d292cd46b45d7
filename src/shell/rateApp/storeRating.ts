// Sending the user to rate the app in the platform's store. The browser has no store: it opens the app's store
// page, Google Play's unless the device is an iOS one. A phone adapter puts the native rating call in its place.
import {
  DOWNLOAD_APP_ANDROID_LINK,
  DOWNLOAD_APP_IOS_LINK,
  IOS,
} from '../../foundation/constants/AppConstants';
import { getDevice } from '../../platform/device/device';
import { getLinking } from '../../platform/linking/linking';

export interface StoreRatingRequest {
  iosAppStoreId: string;
  androidApplicationId: string;
  preferredAndroidStore: 'google';
  /** Use the platform's in-app rating dialog where it has one. */
  preferInApp: boolean;
}

export interface StoreRating {
  /** Resolves true when the user was taken to the rating, false when not. */
  rate(request: StoreRatingRequest): Promise<boolean>;
}

const storePageRating: StoreRating = {
  async rate() {
    const page = getDevice().getDeviceFacts().platform === IOS ? DOWNLOAD_APP_IOS_LINK : DOWNLOAD_APP_ANDROID_LINK;
    const linking = getLinking();
    if (!(await linking.canOpenURL(page))) return false;
    await linking.openURL(page);
    return true;
  },
};

let current: StoreRating = storePageRating;

export function getStoreRating(): StoreRating {
  return current;
}

/** Installs a store rating (a test fake); with no argument the built-in one is restored. */
export function setStoreRating(next?: StoreRating): void {
  current = next ?? storePageRating;
}
