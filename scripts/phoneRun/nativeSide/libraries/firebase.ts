/*
 * Builds the two Firebase modules from three kinds of method: those that settle with a fixed
 * value, those that reject with the no-app message and those that do nothing. The app module's
 * constants list no apps, and the messaging module's token, topic and sending calls reject to
 * match. Both objects are assembled by spreading, so a later entry would replace an earlier one of
 * the same name.
 */
import type { ModuleFactory } from '../registries';
import { noops, rejecting, resolving } from './answers';

const NO_APP =
  "No Firebase App '[DEFAULT]' has been created - the app has no google-services.json / GoogleService-Info.plist";

/**
 * @react-native-firebase/app and /messaging: a build without the Firebase project's files has no default app
 * (NATIVE_FIREBASE_APPS is empty), so every call that needs one fails as the native SDK does.
 */
export const firebase: Record<string, ModuleFactory> = {
  NativeRNFBTurboApp: host => ({
    getConstants: () => host.toContext({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
    ...resolving(host, {
      eventsGetListeners: {},
      eventsPing: {},
      metaGetAll: {},
      jsonGetAll: {},
      preferencesSetBool: null,
      preferencesSetString: null,
      preferencesGetAll: {},
      preferencesClearAll: null,
      deleteApp: null,
    }),
    initializeApp: rejecting(host, 'app/no-app', NO_APP),
    ...noops(
      'setAutomaticDataCollectionEnabled',
      'eventsNotifyReady',
      'eventsAddListener',
      'eventsRemoveListener',
      'addListener',
      'removeListeners',
      'setLogLevel',
    ),
  }),
  // Permission and token calls are answered independently: requestPermission settles with 1 while
  // getToken still rejects, since permission belongs to the device and a token needs a Firebase
  // app. The answer of hasPermission is chosen once, when the module is built: 1 on Android, -1
  // otherwise.
  NativeRNFBTurboMessaging: host => ({
    getConstants: () =>
      host.toContext({
        isAutoInitEnabled: false,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isRegisteredForRemoteNotifications: false,
        isNotificationDelegationEnabled: false,
      }),
    ...resolving(host, {
      getInitialNotification: null,
      getDidOpenSettingsForNotification: false,
      getIsHeadless: false,
      getAPNSToken: null,
      // Android answers "authorised" without asking; an iPhone asks, and this user allows.
      requestPermission: 1,
      hasPermission: host.platform === 'android' ? 1 : -1,
      isNotificationDelegationEnabled: false,
    }),
    ...Object.fromEntries(
      [
        'getToken',
        'deleteToken',
        'register',
        'unregister',
        'setAPNSToken',
        'registerForRemoteNotifications',
        'unregisterForRemoteNotifications',
        'sendMessage',
        'subscribeToTopic',
        'unsubscribeFromTopic',
        'setAutoInitEnabled',
        'setDeliveryMetricsExportToBigQuery',
        'setNotificationDelegationEnabled',
      ].map(name => [name, rejecting(host, 'messaging/unknown', NO_APP)]),
    ),
    ...noops('signalBackgroundMessageHandlerSet', 'completeNotificationProcessing', 'addListener', 'removeListeners'),
  }),
};
