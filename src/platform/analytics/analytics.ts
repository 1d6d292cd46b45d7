// The analytics SDK in use: the browser's collector-backed SDK by default (Jest included); a phone build installs
// its Mixpanel adapter and tests a fake through setAnalyticsSdk.
import { BrowserAnalyticsSdk, type BrowserAnalyticsOptions } from './browserAnalytics';
import type { AnalyticsSdk } from './types';

let current: AnalyticsSdk | undefined;
let browserOptions: BrowserAnalyticsOptions = {};

export function getAnalyticsSdk(): AnalyticsSdk {
  // Made on first use, so nothing runs at start-up before analytics is needed.
  current ??= new BrowserAnalyticsSdk(browserOptions);
  return current;
}

/** Installs an SDK (a phone adapter or a test fake); with no argument the browser SDK is made again on next use. */
export function setAnalyticsSdk(sdk?: AnalyticsSdk): void {
  current = sdk;
}

/** Options of the browser SDK (its collector URL); they apply from the SDK's next creation. */
export function configureBrowserAnalytics(options: BrowserAnalyticsOptions): void {
  browserOptions = { ...options };
  if (current instanceof BrowserAnalyticsSdk) {
    current = undefined;
  }
}
