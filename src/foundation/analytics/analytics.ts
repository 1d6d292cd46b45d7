// The app's product-analytics service: the one module that talks to the analytics SDK. It opens the SDK,
// identifies the stored user, hands push tokens on, keeps the nav state and the first-open marker, and offers
// every product event of the app as a method of `Analytics`.
import { IOS } from '../constants/AppConstants';
import { ANALYTICS_COLLECTOR_URL, BuildSettings, REQUEST_TIMEOUT_MS } from '../settings';
import { getUserKey } from '../storage/userStorage';
import { configureBrowserAnalytics, getAnalyticsSdk } from '../../platform/analytics/analytics';
import { getDevice } from '../../platform/device/device';
import { getKeyValueStorage } from '../../platform/storage/storage';
import { isPresent } from './eventArguments';
import * as events from './events';
import { getNavState, removeNavStateKey, setNavState } from './navState';
import { sendEvent } from './sendEvent';
import * as simpleEvents from './simpleEvents';

export const FIRST_TIME_OPEN_APP_KEY = '@RAVLO:firstTimeOpenApp';

configureBrowserAnalytics({ collectorUrl: ANALYTICS_COLLECTOR_URL, timeLimitMs: REQUEST_TIMEOUT_MS });

/** "ios" or "android" on a phone ("web" in the browser build). */
export function getPlatform(): string {
  return getDevice().getDeviceFacts().platform;
}

/** Opens the SDK with the project token, then registers the platform as a super property. */
export async function instatiate(): Promise<true> {
  const sdk = getAnalyticsSdk();
  await sdk.sharedInstanceWithToken(BuildSettings.MIXPANEL_TOKEN);
  await sdk.registerSuperProperties({ Platform: getPlatform() });
  return true;
}

/** Identity and people profile of the stored user; nothing is sent without a stored token and id. */
export async function identifyUser(shouldCreateAlias: boolean): Promise<void> {
  const user = await getUserKey();
  if (!user || !isPresent(user.token) || !isPresent(user.id)) {
    return;
  }
  const sdk = getAnalyticsSdk();
  const distinctId = String(user.id);
  if (shouldCreateAlias === true) {
    await sdk.createAlias(distinctId);
  }
  await sdk.identify(distinctId);
  await sdk.set({ user_id: user.id });
  if (isPresent(user.email)) {
    await sdk.set({ $email: user.email });
  }
  if (isPresent(user.firstName)) {
    await sdk.set({ first_name: user.firstName });
  }
  if (isPresent(user.lastName)) {
    await sdk.set({ last_name: user.lastName });
  }
  if (getPlatform() !== IOS) {
    await sdk.initPushHandling(BuildSettings.GCM_SENDER_ID);
  }
}

export async function updatePushToken(pushToken: string): Promise<void> {
  const sdk = getAnalyticsSdk();
  await sdk.sharedInstanceWithToken(BuildSettings.MIXPANEL_TOKEN);
  if (getPlatform() === IOS) {
    await sdk.addPushDeviceToken(pushToken);
  } else {
    await sdk.setPushRegistrationId(pushToken);
  }
}

/** Sends what is queued and forgets the user (and, off iOS, the push registration id). */
export function logout(): void {
  const sdk = getAnalyticsSdk();
  sdk.flush();
  sdk.reset();
  if (getPlatform() !== IOS) {
    sdk.clearPushRegistrationId();
  }
}

export function flush(): void {
  getAnalyticsSdk().flush();
}

/** "first_time_open_app" on the first launch (then the marker is stored), and "open_app" on every launch. */
export async function trackOpenApp(): Promise<void> {
  const storage = getKeyValueStorage();
  const marker = await storage.getItem(FIRST_TIME_OPEN_APP_KEY);
  if (marker === null || marker === '') {
    await sendEvent('first_time_open_app');
    await storage.setItem(FIRST_TIME_OPEN_APP_KEY, 'true');
  }
  await sendEvent('open_app');
}

export const Analytics = Object.freeze({
  instatiate,
  identifyUser,
  updatePushToken,
  logout,
  flush,
  getPlatform,
  getNavState,
  setNavState,
  removeNavStateKey,
  trackOpenApp,
  ...events,
  ...simpleEvents.fixedEventMethods,
  trackTappedSwapDot: simpleEvents.trackTappedSwapDot,
  trackTappedSaveDesignX: simpleEvents.trackTappedSaveDesignX,
  trackTappedSaveDesignNoThanks: simpleEvents.trackTappedSaveDesignNoThanks,
  trackTappedVariationArrow: simpleEvents.trackTappedVariationArrow,
  trackTappedItemsCarouselArrow: simpleEvents.trackTappedItemsCarouselArrow,
  trackTappedCheckoutDot: simpleEvents.trackTappedCheckoutDot,
});

export type AnalyticsService = typeof Analytics;

export default Analytics;
