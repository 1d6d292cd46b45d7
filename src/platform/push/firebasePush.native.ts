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
import { Platform } from 'react-native';
import type { PushConfiguration, PushService } from './types';

export class FirebasePushService implements PushService {
  /** Firebase has no badge call: the count is kept, and nothing draws it on the icon. */
  badge = 0;
  private unsubscribe: (() => void)[] = [];

  configure(configuration: PushConfiguration): void {
    this.unsubscribe.forEach((stop) => stop());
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
      this.unsubscribe.push(onTokenRefresh(messaging, (token) => configuration.onRegister({ token, os: 'android' })));
    }
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badge = count;
  }

  private async register(configuration: PushConfiguration): Promise<void> {
    const messaging = getMessaging();
    if (configuration.requestPermissions) {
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
