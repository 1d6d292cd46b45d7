// Push over a stand-in of Firebase messaging's modular API, answering as it does on a device with a project.
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { FirebasePushService } from './firebasePush.native';
import type { PushConfiguration } from './types';

// Jest hoists this call above the imports, so the service loads these fakes. By default permission
// is granted, no notification opened the app, and each platform's token call gives a different
// string, which shows which one was used. The listeners return an unsubscribe function, as
// configure calls those when it runs again.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
}));

/**
 * configure returns before registration ends. A zero timeout fires after the pending promise
 * steps, so the whole chain of already resolved fakes has finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('Firebase push', () => {
  // Fresh callbacks for each test, with both the permission question and the initial notification
  // switched on.
  const configuration = (overrides: Partial<PushConfiguration> = {}): PushConfiguration => ({
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    senderID: '1234',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  });

  it('asks for the permissions, then hands the device token to the register callback', async () => {
    const config = configuration();
    new FirebasePushService().configure(config);
    await flush();
    expect(Messaging.requestPermission).toHaveBeenCalledWith({}, { alert: true, badge: true, sound: true });
    // Jest runs as iOS: the APNs token is the device's.
    expect(config.onRegister).toHaveBeenCalledWith({ token: 'apns-token', os: 'ios' });
  });

  it('runs without push, and without failing, in a build that has no Firebase project', async () => {
    // The first getMessaging call is the one that sets up the listeners. Its error is caught
    // inside configure, which then returns without starting registration, so throwing once is
    // enough.
    jest.mocked(Messaging.getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const config = configuration();
    expect(() => new FirebasePushService().configure(config)).not.toThrow();
    await flush();
    expect(config.onRegister).not.toHaveBeenCalled();
  });

  it('registers nothing when the user refuses the permissions', async () => {
    // 0 is DENIED in the fake above; registration stops there, before any token is fetched.
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(0 as never);
    const config = configuration();
    new FirebasePushService().configure(config);
    await flush();
    expect(config.onRegister).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    const ios = Platform.OS;
    let ask: jest.SpyInstance;
    // The version is replaced through its getter, while the system name is plainly assigned.
    const on = (version: number) => {
      Platform.OS = 'android';
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    };
    beforeEach(() => {
      ask = jest.spyOn(PermissionsAndroid, 'request');
    });
    // Restoring mocks undoes the spies but not the assignment to Platform.OS, so that is put back
    // by hand; otherwise later tests would run as Android.
    afterEach(() => {
      Platform.OS = ios;
      jest.restoreAllMocks();
    });

    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('from version 13 asks the system for notifications first: %s registers %p', async (answer, registers) => {
      // 33 is the lowest level at which the service asks the system; a refusal returns before
      // Firebase's own permission request.
      on(33);
      ask.mockResolvedValueOnce(answer);
      const config = configuration();
      new FirebasePushService().configure(config);
      await flush();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (registers) expect(config.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: 'android' });
      else expect(config.onRegister).not.toHaveBeenCalled();
    });

    it('before version 13 registers without a system question, which that version does not have', async () => {
      // 32 is the last level below the limit, so the system question is skipped and Firebase's
      // granted answer alone lets registration go on.
      on(32);
      const config = configuration();
      new FirebasePushService().configure(config);
      await flush();
      expect(ask).not.toHaveBeenCalled();
      expect(config.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: 'android' });
    });
  });
});
