// How every product event reaches the SDK: a counted event first adds 1 to the people-profile counter named
// like the event, then tracks the event; each step is awaited.
import { getAnalyticsSdk } from '../../platform/analytics/analytics';
import type { AnalyticsProperties } from '../../platform/analytics/types';

export const UNCOUNTED_EVENTS: ReadonlySet<string> = new Set([
  'tapped_get_started',
  'signed_up',
  'signed_in',
  'tapped_payment_info',
  'payment_info_saved',
  'tapped_shipping_info',
]);

/** Sends one event; properties must be computed by the caller before this is called. */
export async function sendEvent(event: string, properties?: AnalyticsProperties): Promise<void> {
  const sdk = getAnalyticsSdk();
  if (!UNCOUNTED_EVENTS.has(event)) {
    await sdk.increment(event, 1);
  }
  if (properties === undefined) {
    await sdk.track(event);
  } else {
    await sdk.trackWithProperties(event, properties);
  }
}
