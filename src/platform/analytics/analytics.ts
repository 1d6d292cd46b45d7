// The analytics SDK in use: the build's (Mixpanel on a phone), or a test fake through setAnalyticsSdk.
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

/** Installs an SDK (a test fake); with no argument the build's own is made again on next use. */
export function setAnalyticsSdk(sdk?: AnalyticsSdk): void {
  analyticsSlot.set(sdk);
}

/** Options of the browser SDK (its collector URL and time limit); they apply from the SDK's next creation. */
export function configureBrowserAnalytics(options: AnalyticsCollectorOptions): void {
  collectorOptions = { ...options };
  analyticsSlot.remake();
}

export function browserAnalyticsOptions(): AnalyticsCollectorOptions {
  return collectorOptions;
}
