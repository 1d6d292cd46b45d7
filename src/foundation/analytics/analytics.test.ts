/*
 * Runs the real analytics service against a fake SDK, fake storage and a fake device, and checks
 * which SDK calls result. The fake SDK records calls in order, and most checks compare the
 * complete list, so a wrong order or an extra call fails as surely as a missing one. User data
 * reaches the service through storage, so a test stores a user first and then calls the service.
 * Failures are injected per method or per storage key to show where a sequence stops.
 */
import { installFakeAnalytics, type FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { deviceSlot } from '../../platform/device/device';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import type { User } from '../records/commerceTypes';
import { setUserKey } from '../storage/userStorage';
import Analytics from './analytics';

let sdk: FakeAnalyticsSdk;
let storage: FakeKeyValueStorage;

beforeEach(() => {
  sdk = installFakeAnalytics();
  storage = installFakeStorage();
  installFakeSecureStore();
  installFakeDevice({ platform: 'android' });
});

afterAll(() => {
  analyticsSlot.set();
  keyValueStorageSlot.set();
  secureStoreSlot.set();
  deviceSlot.set();
});

/**
 * Flattens each recorded call into its name followed by its arguments, so a call without arguments
 * becomes ['flush'].
 */
const methods = () => sdk.calls.map(call => [call.method, ...call.args]);

/**
 * `isGuest` stays true unless a test overrides it, even for the user called registered below,
 * because `identifyUser` goes by token and id and does not look at that flag.
 */
const storedUser = (fields: Partial<User>) =>
  setUserKey({ isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [], ...fields });

describe('set-up', () => {
  it('opens the SDK with the project token, then registers the platform', async () => {
    await expect(Analytics.instatiate()).resolves.toBe(true);
    expect(methods()).toEqual([
      ['sharedInstanceWithToken', ''],
      ['registerSuperProperties', { Platform: 'android' }],
    ]);
  });

  it('rejects with the SDK failure and registers nothing after it', async () => {
    // The first of the two awaited steps fails, so the second must never be reached.
    sdk.failOn('sharedInstanceWithToken');
    await expect(Analytics.instatiate()).rejects.toThrow('Analytics sharedInstanceWithToken failed');
    expect(sdk.argsOf('registerSuperProperties')).toHaveLength(0);
  });
});

describe('identifyUser', () => {
  it('identifies a registered user with alias, one people set per present field, then push handling', async () => {
    // The numeric id 12 goes to alias and identify as the string '12', while the `user_id`
    // property keeps the number.
    await storedUser({ id: 12, token: 'tok', email: 'ana@example.com', firstName: 'Ana', lastName: 'Lee' });
    await Analytics.identifyUser(true);
    expect(methods()).toEqual([
      ['createAlias', '12'],
      ['identify', '12'],
      ['set', { user_id: 12 }],
      ['set', { $email: 'ana@example.com' }],
      ['set', { first_name: 'Ana' }],
      ['set', { last_name: 'Lee' }],
      ['initPushHandling', ''],
    ]);
  });

  it('identifies a guest with only user_id, without alias, and skips push handling on iOS', async () => {
    installFakeDevice({ platform: 'ios' });
    // An empty first name counts as absent, so no `set` is sent for it.
    await storedUser({ id: 40, token: 'guest-tok', firstName: '' });
    await Analytics.identifyUser(false);
    expect(methods()).toEqual([
      ['identify', '40'],
      ['set', { user_id: 40 }],
    ]);
  });

  // The row with undefined stores no record at all; the other two store one that lacks either the
  // token or the id, and both are needed.
  it.each([
    ['no stored record', undefined],
    ['a record without a token', { id: 12 }],
    ['a record without an id', { token: 'tok' }],
  ])('sends nothing with %s', async (_case, fields) => {
    if (fields) {
      await storedUser(fields);
    }
    await Analytics.identifyUser(true);
    expect(sdk.calls).toHaveLength(0);
  });

  it('rejects with the storage error when the stored user cannot be read', async () => {
    storage.failOn('getItem', '@RAVLO:user');
    await expect(Analytics.identifyUser(false)).rejects.toThrow('Failed to get key @RAVLO:user');
    expect(sdk.calls).toHaveLength(0);
  });
});

describe('push tokens and logout', () => {
  // The SDK is opened before the token is handed over, so this works without an earlier set-up
  // call. Only the receiving method differs by platform.
  it.each([
    [
      'ios',
      [
        ['sharedInstanceWithToken', ''],
        ['addPushDeviceToken', 'push-1'],
      ],
    ],
    [
      'android',
      [
        ['sharedInstanceWithToken', ''],
        ['setPushRegistrationId', 'push-1'],
      ],
    ],
  ])('hands a push token on for %s', async (platform, expected) => {
    installFakeDevice({ platform });
    await Analytics.updatePushToken('push-1');
    expect(methods()).toEqual(expected);
  });

  it.each([
    ['ios', [['flush'], ['reset']]],
    ['android', [['flush'], ['reset'], ['clearPushRegistrationId']]],
  ])('logs out on %s synchronously', (platform, expected) => {
    installFakeDevice({ platform });
    // An undefined result means there is no promise to wait for, so all calls must already be
    // recorded on the next line. Flushing comes before the reset, so queued events leave before
    // the user is forgotten.
    expect(Analytics.logout()).toBeUndefined();
    expect(methods()).toEqual(expected);
  });
});

describe('nav state', () => {
  it('reads "UNKNOWN" before any is stored, then the stored one', async () => {
    await expect(Analytics.getNavState()).resolves.toBe('UNKNOWN');
    await expect(Analytics.setNavState('from_cart')).resolves.toBe('from_cart');
    // The value is stored as JSON, hence the quotation marks inside the string.
    expect(storage.entries.get('@RAVLO:navState')).toBe('"from_cart"');
    await expect(Analytics.getNavState()).resolves.toBe('from_cart');
    await expect(Analytics.removeNavStateKey()).resolves.toBeUndefined();
    await expect(Analytics.getNavState()).resolves.toBe('UNKNOWN');
  });

  it('gives undefined, never a rejection, for undecodable text or a failing storage', async () => {
    // Without its quotation marks the text is not valid JSON. The '""' used below is valid but
    // decodes to an empty string, which reads as 'UNKNOWN' just like a missing entry.
    storage.entries.set('@RAVLO:navState', 'from_cart');
    await expect(Analytics.getNavState()).resolves.toBeUndefined();
    storage.entries.set('@RAVLO:navState', '""');
    await expect(Analytics.getNavState()).resolves.toBe('UNKNOWN');
    storage.failOn('setItem').failOn('getItem').failOn('removeItem');
    await expect(Analytics.setNavState('from_cart')).resolves.toBeUndefined();
    await expect(Analytics.getNavState()).resolves.toBeUndefined();
    await expect(Analytics.removeNavStateKey()).resolves.toBeUndefined();
  });
});

describe('trackOpenApp', () => {
  it('sends the first-open event once, each counted event preceded by its counter', async () => {
    await Analytics.trackOpenApp();
    expect(methods()).toEqual([
      ['increment', 'first_time_open_app', 1],
      ['track', 'first_time_open_app'],
      ['increment', 'open_app', 1],
      ['track', 'open_app'],
    ]);
    expect(storage.entries.get('@RAVLO:firstTimeOpenApp')).toBe('true');

    // Empties the recorded list in place, so that the next check sees the second launch alone.
    sdk.calls.length = 0;
    await Analytics.trackOpenApp();
    expect(methods()).toEqual([
      ['increment', 'open_app', 1],
      ['track', 'open_app'],
    ]);
  });

  it('leaves the marker unset and skips "open_app" when the marker cannot be stored', async () => {
    // The first-open event is sent before the marker is written, so it is already out when this
    // write fails. With the marker still unset, the next launch would send it again.
    storage.failOn('setItem', '@RAVLO:firstTimeOpenApp');
    await expect(Analytics.trackOpenApp()).rejects.toThrow();
    expect(sdk.events.map(([event]) => event)).toEqual(['first_time_open_app']);
    expect(storage.entries.has('@RAVLO:firstTimeOpenApp')).toBe(false);
  });

  it('rejects after the counter step when tracking fails, as the launch expects', async () => {
    // Presetting the marker skips the first-open branch, which leaves 'open_app' as the only
    // event.
    storage.entries.set('@RAVLO:firstTimeOpenApp', 'true');
    sdk.failOn('track');
    await expect(Analytics.trackOpenApp()).rejects.toThrow('Analytics track failed');
    // The failed `track` is listed too, since the fake records a call even when it rejects. The
    // counter has gone up by then, although the event itself failed.
    expect(methods()).toEqual([
      ['increment', 'open_app', 1],
      ['track', 'open_app'],
    ]);
  });
});
