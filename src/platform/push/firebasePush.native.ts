// The phone's push notifications: Firebase Cloud Messaging (APNs underneath on iOS). The sender id of the
// configuration is the Firebase project's, which the native configuration files (google-services.json,
// GoogleService-Info.plist) carry; the token is the APNs device token on iOS and the FCM token on Android.
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushConfiguration, PushService } from './types';

/** Android asks for the notification permission at run time from version 13 (API level 33) on. */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

/**
 * Firebase answers "authorised" on Android without asking anyone, so there the system's own permission is asked
 * for; a refusal (or "never ask again") means no notification can be shown.
 */
async function androidAllowsNotifications(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export class FirebasePushService implements PushService {
  /** Firebase has no badge call: the count is kept, and nothing draws it on the icon. */
  badge = 0;
  private unsubscribe: (() => void)[] = [];

  configure(configuration: PushConfiguration): void {
    this.unsubscribe.forEach(stop => stop());
    this.unsubscribe = [];
    try {
      this.listen(configuration);
    } catch {
      // A build without its Firebase project's configuration runs without push.
      return;
    }
    void this.register(configuration).catch(() => undefined);
  }

  private listen(configuration: PushConfiguration): void {
    const messaging = getMessaging();
    const notify = (message: unknown) => configuration.onNotification(message);
    this.unsubscribe = [onMessage(messaging, notify), onNotificationOpenedApp(messaging, notify)];
    if (Platform.OS === 'android') {
      this.unsubscribe.push(onTokenRefresh(messaging, token => configuration.onRegister({ token, os: 'android' })));
    }
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badge = count;
  }

  private async register(configuration: PushConfiguration): Promise<void> {
    const messaging = getMessaging();
    if (configuration.requestPermissions) {
      if (!(await androidAllowsNotifications())) return;
      const { alert, badge, sound } = configuration.permissions;
      const status = await requestPermission(messaging, { alert, badge, sound });
      if (status === AuthorizationStatus.DENIED) return;
    }
    if (configuration.popInitialNotification) {
      const initial = await getInitialNotification(messaging);
      if (initial) configuration.onNotification(initial);
    }
    await registerDeviceForRemoteMessages(messaging);
    const token = Platform.OS === 'ios' ? await getAPNSToken(messaging) : await getToken(messaging);
    if (token) configuration.onRegister({ token, os: Platform.OS });
  }
}
