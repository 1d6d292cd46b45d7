// The platform's recording analytics SDK, installed for a state test, with a reader for the events of one name.
import { installFakeAnalytics, type FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import type { AnalyticsProperties } from '../../platform/analytics/types';

export type RecordedAnalytics = FakeAnalyticsSdk & {
  /** The properties of every event of this name that reached the SDK, in order. */
  eventsNamed(name: string): (AnalyticsProperties | undefined)[];
};

export function recordAnalytics(): RecordedAnalytics {
  const sdk = installFakeAnalytics() as RecordedAnalytics;
  sdk.eventsNamed = name => sdk.events.filter(([event]) => event === name).map(([, properties]) => properties);
  return sdk;
}
