// The analytics SDK in use: the build's (Mixpanel on a phone), or a test fake through analyticsSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { AnalyticsSdk } from './types';

export const analyticsSlot = new PlatformSlot<AnalyticsSdk>('analytics');

/** Where the browser's SDK posts its batches and how long a post may wait; the phone's SDK has its own service. */
export interface AnalyticsCollectorOptions {
  collectorUrl?: string;
  timeLimitMs?: number;
}

let collectorOptions: AnalyticsCollectorOptions = {};

export function getAnalyticsSdk(): AnalyticsSdk {
  return analyticsSlot.get();
}

/** Options of the browser SDK (its collector URL and time limit); they apply from the SDK's next creation. */
export function configureBrowserAnalytics(options: AnalyticsCollectorOptions): void {
  collectorOptions = { ...options };
  analyticsSlot.remake();
}

export function browserAnalyticsOptions(): AnalyticsCollectorOptions {
  return collectorOptions;
}
