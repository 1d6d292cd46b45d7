// The phone adapters over their SDKs' Jest mocks (or a stand-in of the SDK module where it ships none): each
// interface call must reach the SDK as the SDK expects it, and the SDK's answers must come back in our shape.
import * as Keychain from 'react-native-keychain';
import { Mixpanel } from 'mixpanel-react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Stripe from '@stripe/stripe-react-native';
import * as Messaging from '@react-native-firebase/messaging';
import { keychainSecureStore } from './secureStore/keychainSecureStore.native';
import { MixpanelAnalyticsSdk } from './analytics/mixpanelAnalytics.native';
import { blobDownloadClient } from './download/blobDownloadClient.native';
import { StripePaymentRequest, stripePayments } from './payments/stripePayments.native';
import { FirebasePushService } from './push/firebasePush.native';
import type { PushConfiguration } from './push/types';

// The factory runs before this module's own variables are set up, so its state has to live inside
// it. The map makes the fake behave like a real store across calls: what is set under a service
// can be read back until it is reset, and a service without an entry answers false.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, string>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (_account: string, secret: string, { service }: { service: string }) => {
      // The service alone is the key and the account is ignored, so two items sharing a service
      // would overwrite each other.
      entries.set(service, secret);
      return { service, storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      entries.has(service) ? { service, username: 'ravlo', password: entries.get(service) } : false),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => entries.delete(service)),
  };
});

jest.mock('mixpanel-react-native', () => {
  // One log shared by all instances, in call order, which lets a test check both the sequence of
  // calls and how many instances were made.
  const calls: unknown[][] = [];
  class Mixpanel {
    static calls = calls;
    /**
     * A switch on the class, not on an instance, because the adapter creates the instance itself
     * and a test has no hold on it beforehand.
     */
    static failInit = false;
    constructor(...args: unknown[]) { calls.push(['new', ...args]); }
    init = jest.fn(async () => {
      // Thrown before the log entry, so a failed opening leaves a 'new' entry but no 'init'.
      if (Mixpanel.failInit) throw new Error('offline');
      calls.push(['init']);
    });
    /**
     * Not logged, so it is absent from the expected sequences; its answer shows up as the second
     * argument of 'alias'.
     */
    getDistinctId = jest.fn(async () => '$device:anon-1');
    alias = jest.fn((...args: unknown[]) => calls.push(['alias', ...args]));
    identify = jest.fn(async (...args: unknown[]) => { calls.push(['identify', ...args]); });
    track = jest.fn((...args: unknown[]) => calls.push(['track', ...args]));
    /**
     * Of the profile calls, just `union` goes into the log; the others are bare mocks.
     */
    people = { set: jest.fn(), increment: jest.fn(), union: jest.fn((...args: unknown[]) => calls.push(['union', ...args])), remove: jest.fn() };
    getPeople = () => this.people;
  }
  return { Mixpanel };
});

jest.mock('react-native-blob-util', () => {
  // Every `config()` call hands out this same fetch, and the path it reports is fixed whatever was
  // configured. The requested path must therefore be read from the arguments of `config`.
  const fetch = jest.fn(async () => ({
    path: () => '/data/cache/download-1.jpg',
    info: () => ({ status: 200, headers: { 'Content-Type': 'image/jpeg; charset=binary' } }),
  }));
  // Marks the object as an ES module, so that a default import receives `default` and not the
  // whole object.
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { CacheDir: '/data/cache' }, readFile: jest.fn(async () => '/9j/4AAQ'), exists: jest.fn(async () => false), unlink: jest.fn() },
    },
  };
});

// The adapter under test and the assertions below share these mock functions, so an answer queued
// here is what the adapter receives.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

// By default everything succeeds: permission is granted (1) and both kinds of token are available.
// The listener functions return an unsubscribe function, as the library's do. Tests override
// single answers with the `Once` variants.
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
 * A zero timer fires after the pending promise callbacks, so a chain built from the resolved mocks
 * above has finished by then. Work that waits on a timer of its own could need longer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keychain credential store', () => {
  it('keeps each entry under its own service, device-bound, and answers null for a missing one', async () => {
    // Needs an empty store, since the map outlives a single test; the removal at the end leaves
    // 'token' absent again.
    await expect(keychainSecureStore.getItem('token')).resolves.toBeNull();
    await keychainSecureStore.setItem('token', 'secret-1');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('ravlo', 'secret-1', {
      service: 'com.ravlo.app.secure/token',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    await expect(keychainSecureStore.getItem('token')).resolves.toBe('secret-1');
    // Asked while 'token' still has a value, which shows that the lookup depends on the key and
    // does not return whatever is stored.
    await expect(keychainSecureStore.getItem('other')).resolves.toBeNull();
    await keychainSecureStore.removeItem('token');
    await expect(keychainSecureStore.getItem('token')).resolves.toBeNull();
  });

  it('fails a write the keychain refused instead of reporting it kept', async () => {
    // The refusal is a resolved false, not a rejection, so an adapter that merely awaited the call
    // would report success.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(keychainSecureStore.setItem('token', 'secret-2')).rejects.toThrow('did not keep');
  });
});

describe('Mixpanel analytics', () => {
  const calls = (Mixpanel as unknown as { calls: unknown[][] }).calls;
  // Empties the array in place, because the fake class keeps logging to this same array; a new one
  // would stay empty.
  beforeEach(() => calls.splice(0));

  it('holds calls made before the shared instance until it is open, then aliases the anonymous id before identifying', async () => {
    const sdk = new MixpanelAnalyticsSdk();
    // The three promises are kept and not awaited, so that all the calls are made before the
    // instance is opened.
    const tracked = sdk.track('open_app');
    const aliased = sdk.createAlias('12');
    const identified = sdk.identify('12');
    await sdk.sharedInstanceWithToken('project-token');
    // The held calls must be finished before 'tapped_logout' is tracked, or the order checked
    // below would not be settled.
    await Promise.all([tracked, aliased, identified]);
    // The app opens the instance at start-up and again before identifying: one instance all the same.
    await sdk.sharedInstanceWithToken('project-token');
    await sdk.track('tapped_logout');
    // Two openings yield a single 'new' and 'init', and the held calls follow in the order they
    // were made. The alias links '12' to the id the device had before, so it has to precede the
    // identify that switches to '12'.
    expect(calls).toEqual([
      ['new', 'project-token', false],
      ['init'],
      ['track', 'open_app'],
      ['alias', '12', '$device:anon-1'],
      ['identify', '12'],
      ['track', 'tapped_logout'],
    ]);
  });

  it('never holds up a caller: not before the instance opens, nor after it failed to', async () => {
    const sdk = new MixpanelAnalyticsSdk();
    // This instance is never opened, so the promise has to settle without one.
    await expect(sdk.identify('12')).resolves.toBeUndefined();
    const failing = new MixpanelAnalyticsSdk();
    // Made before the failing opening, so it covers a call already being held, while 'later' below
    // covers one made after the failure.
    const waiting = failing.track('open_app');
    (Mixpanel as unknown as { failInit: boolean }).failInit = true;
    await expect(failing.sharedInstanceWithToken('t')).rejects.toThrow('offline');
    // Reset because the flag is shared by the class and would make the next test's opening fail
    // too.
    (Mixpanel as unknown as { failInit: boolean }).failInit = false;
    await expect(waiting).resolves.toBeUndefined();
    await expect(failing.track('later')).resolves.toBeUndefined();
    // Resolving does not mean sent: neither event reached the SDK.
    expect(calls.filter(([name]) => name === 'track')).toEqual([]);
  });

  it('sends nothing without a project token, and files push ids under the profile lists', async () => {
    const silent = new MixpanelAnalyticsSdk();
    await silent.sharedInstanceWithToken('');
    await silent.track('open_app');
    // The whole log is empty, 'new' included, so without a token no SDK instance is even
    // constructed.
    expect(calls).toEqual([]);
    const sdk = new MixpanelAnalyticsSdk();
    await sdk.sharedInstanceWithToken('t');
    await sdk.setPushRegistrationId('reg-1');
    await sdk.addPushDeviceToken('apns-1');
    // Filtered because opening the instance logs entries as well. Each id is passed as a list of
    // one, since a union adds values to a profile list and keeps those already there.
    expect(calls.filter(([name]) => name === 'union')).toEqual([['union', '$android_devices', ['reg-1']], ['union', '$ios_devices', ['apns-1']]]);
  });
});

describe('Stripe payments', () => {
  // Passed to satisfy the interface; the adapter takes nothing from it, as the SDK reads the card
  // from its own field.
  const card = { number: '4242424242424242', expMonth: 4, expYear: 27, cvc: '123' };

  it('answers the SDK token id, and fails a refused card without repeating what was typed', async () => {
    jest.mocked(Stripe.createToken).mockResolvedValueOnce({ token: { id: 'tok_1' } } as never);
    await expect(stripePayments.createTokenWithCard(card)).resolves.toEqual({ tokenId: 'tok_1' });
    // The quoted number would leak if the adapter passed the SDK's message on; it throws its own
    // fixed text instead.
    jest.mocked(Stripe.createToken).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Card 4242424242424242 declined' } } as never);
    const failure = (await stripePayments.createTokenWithCard(card).catch((error: Error) => error)) as Error;
    expect(failure).toBeInstanceOf(Error);
    // Looks for the start of the card number and for the CVC, both of which a copied message could
    // contain.
    expect(failure.message).not.toMatch(/4242|123/);
  });

  it('starts the SDK with the key and merchant id, and asks Google Pay in test mode unless the build is a release', async () => {
    // Sets the module-level options that the support check reads next; 'TEST' is not 'PRODUCTION',
    // so the check asks with `testEnv: true`.
    stripePayments.init({ publishableKey: 'pk_test_1', merchantId: 'merchant.com.ravlo', androidPayMode: 'TEST' });
    expect(Stripe.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.com.ravlo' });
    await expect(stripePayments.deviceSupportsNativePay()).resolves.toBe(true);
    expect(Stripe.isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });
    // Rejects one call after the successful one above, to show that a failing check is answered as
    // false and not passed on to the caller.
    jest.mocked(Stripe.isPlatformPaySupported).mockRejectedValueOnce(new Error('no wallet'));
    await expect(stripePayments.deviceSupportsNativePay()).resolves.toBe(false);
  });
});

describe('the wallet sheet over Stripe platform pay', () => {
  // Three amounts go in, but the wallet shows two lines: the item labelled 'Total' is dropped in
  // favour of `total`, which stands last under the merchant's name.
  const details = {
    displayItems: [
      { label: 'Subtotal', amount: { currency: 'USD', value: '90.00' } },
      { label: 'Total', amount: { currency: 'USD', value: '99.50' } },
    ],
    shippingOptions: [],
    total: { label: 'Ravlo', amount: { currency: 'USD', value: '99.50' } },
  };
  const methodData = [{ supportedMethods: ['apple-pay'], data: { countryCode: 'US', currencyCode: 'USD' } }];

  it('shows the cart in the wallet and answers its token for both platforms\' readers, with the chosen address', async () => {
    // The contact comes with the token, as the wallet gives it on authorisation. With no listeners
    // to reprice for it, the total stays 99.50 and the payment goes through.
    jest.mocked(Stripe.createPlatformPayToken).mockResolvedValueOnce({
      token: { id: 'tok_wallet' },
      shippingContact: { name: { givenName: 'Ada', familyName: 'Lovelace' }, phoneNumber: '555', postalAddress: { street: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701', isoCountryCode: 'US' } },
    } as never);
    const response = await new StripePaymentRequest(methodData, details).show();
    // Takes the first recorded call, so this has to be the first sheet opened in the file unless
    // the mocks are cleared between tests.
    const { applePay } = jest.mocked(Stripe.createPlatformPayToken).mock.calls[0][0] as { applePay: { cartItems: { label: string; amount: string }[] } };
    expect(applePay.cartItems.map(({ label, amount }) => [label, amount])).toEqual([['Subtotal', '90.00'], ['Ravlo', '99.50']]);
    expect(response.details.paymentToken).toBe('tok_wallet');
    await expect(response.details.getPaymentToken?.()).resolves.toEqual({ id: 'tok_wallet' });
    // A partial match: the two names are joined with a space, the street becomes `addressLine` and
    // the ISO code becomes `country`; city, region and phone are left unchecked.
    expect(response.shippingAddress).toMatchObject({ recipient: 'Ada Lovelace', addressLine: '1 Main St', postalCode: '78701', country: 'US' });
  });

  it('fails when the user closes the sheet, so that no order is placed', async () => {
    // A closed sheet is a resolved answer holding an error, which `show` has to turn into a
    // rejection; otherwise the caller would go on without a token.
    jest.mocked(Stripe.createPlatformPayToken).mockResolvedValueOnce({ error: { code: 'Canceled', message: 'The payment has been canceled' } } as never);
    await expect(new StripePaymentRequest(methodData, details).show()).rejects.toThrow('canceled');
  });
});

describe('blob-util downloads', () => {
  it('writes a new file in the cache folder with the extension, and reads it back as base64', async () => {
    const file = await blobDownloadClient.download('https://render.example/x', { extension: 'jpg' });
    const { path } = jest.mocked(ReactNativeBlobUtil.config).mock.calls[0][0] as { path: string };
    // Checks the path the adapter asked for: the cache folder, a lower-case alphanumeric part, a
    // number and the extension, as in `download-k3f9-1.jpg`.
    expect(path).toMatch(/^\/data\/cache\/download-[0-9a-z]+-\d+\.jpg$/);
    // The path is the one the response reports, not the one requested, and the content type is cut
    // at its parameters: 'image/jpeg; charset=binary' becomes 'image/jpeg'.
    expect(file).toEqual({ path: '/data/cache/download-1.jpg', status: 200, contentType: 'image/jpeg' });
    await expect(blobDownloadClient.readBase64(file.path)).resolves.toBe('/9j/4AAQ');
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenCalledWith(file.path, 'base64');
    await blobDownloadClient.remove(file.path);
    // The fake's `exists` answers false, so removing a file that is already gone must succeed
    // without an unlink.
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalled();
  });
});

describe('Firebase push', () => {
  // Builds fresh callback mocks on each call, so one test's registrations cannot show up in
  // another's checks; overrides are spread last and win.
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
    // `configure` is not awaited, so the permission and token steps need this pause before their
    // effects can be checked.
    await flush();
    expect(Messaging.requestPermission).toHaveBeenCalledWith({}, { alert: true, badge: true, sound: true });
    // Jest runs as iOS: the APNs token is the device's.
    expect(config.onRegister).toHaveBeenCalledWith({ token: 'apns-token', os: 'ios' });
  });

  it('runs without push, and without failing, in a build that has no Firebase project', async () => {
    // Throws synchronously and for one call, which is why the test checks both that `configure`
    // does not throw and that nothing is registered afterwards.
    jest.mocked(Messaging.getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const config = configuration();
    expect(() => new FirebasePushService().configure(config)).not.toThrow();
    await flush();
    expect(config.onRegister).not.toHaveBeenCalled();
  });

  it('registers nothing when the user refuses the permissions', async () => {
    // 0 is DENIED in the fake's status table. The request itself resolves, so the adapter has to
    // look at the status and not just wait for an answer.
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(0 as never);
    const config = configuration();
    new FirebasePushService().configure(config);
    // Without this wait the check below would pass before the adapter had a chance to register
    // anything.
    await flush();
    expect(config.onRegister).not.toHaveBeenCalled();
  });
});
