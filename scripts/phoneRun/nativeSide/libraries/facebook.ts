/*
 * Answers the Facebook SDK's native calls with fixed values, so code that looks for a token or a
 * profile finds null. The factories keep no state: what a setter receives is dropped and does not
 * show up in a later getter call. Depending on the method, an answer comes through a callback,
 * which runs before the method returns, or through a promise made by the host.
 */
import type { ModuleFactory } from '../registries';

type Callback = (...args: unknown[]) => void;
const noop = () => undefined;

/** react-native-fbsdk-next's modules: the SDK knows the app's ids and nobody has logged in. */
export const facebook: Record<string, ModuleFactory> = {
  FBSettings: () => ({
    initializeSDK: noop,
    setAppID: noop,
    setClientToken: noop,
    setAdvertiserTrackingEnabled: () => undefined,
    setDataProcessingOptions: noop,
    setAutoLogAppEventsEnabled: noop,
    setAdvertiserIDCollectionEnabled: noop,
    setGraphAPIVersion: noop,
  }),
  FBAccessToken: () => ({
    getCurrentAccessToken: (done: Callback) => done(null),
    setCurrentAccessToken: noop,
    refreshCurrentAccessTokenAsync: noop,
    addListener: noop,
    removeListeners: noop,
  }),
  FBAuthenticationToken: host => ({ getAuthenticationTokenIOS: () => host.promise(() => null) }),
  FBProfile: () => ({ getCurrentProfile: (done: Callback) => done(null) }),
  FBLoginManager: host => ({
    setLoginBehavior: noop,
    getLoginBehavior: () => host.promise(() => 'native_with_fallback'),
    setDefaultAudience: noop,
    getDefaultAudience: () => host.promise(() => 'friends'),
    // A login attempt ends as cancelled, which agrees with the access token staying null
    // afterwards.
    logInWithPermissions: () => host.promise(() => ({ isCancelled: true })),
    logOut: noop,
  }),
  FBAppEventsLogger: host => ({
    getConstants: () => host.toContext({}),
    setFlushBehavior: noop,
    logEvent: noop,
    logPurchase: noop,
    logPushNotificationOpen: noop,
    setUserID: noop,
    getUserID: () => host.promise(() => null),
    getAnonymousID: () => host.promise(() => 'XZphone-run'),
    getAdvertiserID: () => host.promise(() => null),
    getAttributionID: () => host.promise(() => null),
    setUserData: noop,
    flush: noop,
    setPushNotificationsDeviceToken: noop,
    setPushNotificationsRegistrationId: noop,
  }),
  FBAppLink: host => ({ fetchDeferredAppLink: () => host.promise(() => null) }),
  // A graph request fails at once: the callback gets the error first and null as the result, in
  // line with the absent token.
  FBGraphRequest: () => ({
    start: (_batch: unknown, _timeout: number, done: Callback) => done('No access token', null),
  }),
};
