export interface RatingTrackerOptions {
  title: string;
  message: string;
  actionLabels: { decline: string; delay: string; accept: string };
  /** Whether to ask, given how many positive events there have been. */
  timingFunction(positiveEventCount: number): boolean;
}

/** Asks for a store rating after positive events. */
export interface RatingTracker {
  handlePositiveEvent(): void;
}

export interface RatingService {
  createTracker(storeAppId: string, options: RatingTrackerOptions): Promise<RatingTracker>;
  /** Sends the user to rate the app in the store; resolves true when the user was taken there, false when not. */
  rateInStore(request: StoreRatingRequest): Promise<boolean>;
}

/** What a "rate in the store" call gives the platform. */
export interface StoreRatingRequest {
  iosAppStoreId: string;
  androidApplicationId: string;
  preferredAndroidStore: 'google';
  /** Use the platform's in-app rating dialog where it has one. */
  preferInApp: boolean;
}
