/** The rate-the-app tracker that the launch creates. */
export interface RatingTracker {
  trackPositiveEvent(onComplete: (result: unknown) => void): void;
}

export function trackRatingPositiveEvent(tracker?: RatingTracker | null): void {
  tracker?.trackPositiveEvent(() => undefined);
}
