/*
 * Checks that one call reaches a given tracker exactly once and that a missing tracker causes no
 * error.
 */
import { trackRatingPositiveEvent } from './ratingTracker';

it('hands one positive event to the rating tracker, and does nothing without one', () => {
  const tracker = { trackPositiveEvent: jest.fn() };
  trackRatingPositiveEvent(tracker);
  expect(tracker.trackPositiveEvent).toHaveBeenCalledTimes(1);
  expect(() => trackRatingPositiveEvent(undefined)).not.toThrow();
});
