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
}
