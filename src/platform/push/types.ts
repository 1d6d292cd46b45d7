export interface PushToken {
  token: string;
  os: string;
}

export interface PushConfiguration {
  /** Called with the device token once the device is registered. */
  onRegister(token: PushToken): void;
  onNotification(notification: unknown): void;
  /** Sender id of the Android push service. */
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand a notification that opened the app to onNotification. */
  popInitialNotification: boolean;
  /** Ask for the permissions while configuring. */
  requestPermissions: boolean;
}

/** Push notifications. Each configure replaces the previous configuration. */
export interface PushService {
  configure(configuration: PushConfiguration): void;
  setApplicationIconBadgeNumber(count: number): void;
}
