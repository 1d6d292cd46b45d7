// Every service slot has an implementation in each build, the phone's on its SDK and never the browser's.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { assertPlatformFilled, PlatformSlot, PlatformSlotError, platformSlots } from './platformSlot';

jest.mock('mixpanel-react-native', () => ({ Mixpanel: class {} }));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('@sentry/react-native', () => ({}));
jest.mock('react-native-keychain', () => ({ ACCESSIBLE: {} }));
// Without the build's Facebook app the SDK never starts, and its login manager throws on every call.
jest.mock('react-native-fbsdk-next', () => {
  const notStarted = () => {
    throw new Error('The SDK has not been initialized');
  };
  return {
    LoginManager: {
      setLoginBehavior: jest.fn(notStarted),
      logInWithPermissions: jest.fn(notStarted),
      getLoginBehavior: () => Promise.reject(new Error('The SDK has not been initialized')),
    },
    AccessToken: {},
  };
});
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('react-native-orientation-director', () => ({ __esModule: true, default: {}, Orientation: {} }));
jest.mock('@react-native-community/blur', () => ({ BlurView: () => null }));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('@d11/react-native-fast-image', () => ({ __esModule: true, default: { priority: {} } }));

/**
 * What both builds fill alike: React Native's own APIs, the views and alerts the app draws itself, and the stand-ins
 * no build has more than. Any other service a phone fills with the browser's is a browser stand-in in the phone app.
 */
const SHARED_SERVICES = [
  'HTTP client',
  'alerts',
  'animation driver',
  'app state',
  'card scanner',
  'card validator',
  'communications',
  'frame scheduler',
  'key-value storage',
  'links',
  'mail composer',
  'over-the-air updates',
  'picker',
  'swiper',
];

/** Loads every module of the platform layer that declares a slot, so that a slot no installer names shows. */
function loadEverySlot(): void {
  for (const folder of readdirSync(__dirname, { withFileTypes: true }).filter(entry => entry.isDirectory())) {
    for (const file of readdirSync(join(__dirname, folder.name)).filter(name => /^[a-zA-Z]+\.ts$/.test(name))) {
      const path = join(__dirname, folder.name, file);
      if (readFileSync(path, 'utf8').includes('new PlatformSlot<')) jest.requireActual(path);
    }
  }
}

describe('the platform sets', () => {
  it('the phone set fills every slot with an adapter of its own', () => {
    loadEverySlot();
    const browser = new Map(platformSlots().map(slot => [slot.name, slot.get()]));
    jest.requireActual('./installPlatform.native');
    expect(() => assertPlatformFilled()).not.toThrow();
    const sameAsBrowser = platformSlots().filter(slot => {
      const phone = slot.get() as object;
      const web = browser.get(slot.name) as object;
      if (phone === web) return true;
      // Components and classes differ by identity; instances by their class.
      return typeof phone === 'object' && phone.constructor !== Object && phone.constructor === web.constructor;
    });
    // The image cache is the one shared queue, over the phone's own loader; the rest are alike by design.
    expect(sameAsBrowser.map(slot => slot.name).sort()).toEqual([...SHARED_SERVICES, 'image cache'].sort());
    expect(
      (
        platformSlots()
          .find(slot => slot.name === 'image cache')
          ?.get() as unknown as { load: unknown }
      ).load,
    ).toBe(
      jest.requireActual<typeof import('./imageCache/fastImageLoader.native')>('./imageCache/fastImageLoader.native')
        .fastImageLoader,
    );
    expect(
      platformSlots()
        .map(slot => slot.name)
        .sort(),
    ).toEqual(
      [
        ...SHARED_SERVICES,
        'Facebook login',
        'analytics',
        'blur view',
        'card details field',
        'card tokenizer',
        'device information',
        'error reporting',
        'file download',
        'image cache',
        'native pay button',
        'orientation lock',
        'payment sheet',
        'payments',
        'push notifications',
        'secure store',
        'share sheet',
        'store rating',
        'page pinch',
      ].sort(),
    );
  });

  it('the phone set reaches no Facebook call on Android while the SDK has not started', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.requireActual('./installPlatform.native');
    const facebook = jest.requireActual<typeof import('./facebook/facebook')>('./facebook/facebook').getFacebook();
    // Start-up sets the login behaviour; a call into the SDK here would end the app on the phone.
    expect(() => facebook.setLoginBehavior('web')).not.toThrow();
    await expect(facebook.logInWithReadPermissions(['email'])).rejects.toThrow('This build has no Facebook app.');
    const { LoginManager } = jest.requireMock<typeof import('react-native-fbsdk-next')>('react-native-fbsdk-next');
    expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  it("the browser set takes the page's payment sheet where it has one, and otherwise one that never opens", async () => {
    const { paymentRequestSlot } = jest.requireActual<typeof import('./payments/payments')>('./payments/payments');
    const { UnavailablePaymentRequest } = jest.requireActual<typeof import('./payments/unavailablePaymentRequest')>(
      './payments/unavailablePaymentRequest',
    );
    const { installBrowserPlatform } =
      jest.requireActual<typeof import('./installPlatform.web')>('./installPlatform.web');
    installBrowserPlatform();
    expect(paymentRequestSlot.get()).toBe(UnavailablePaymentRequest);
    await expect(new UnavailablePaymentRequest().show()).rejects.toThrow('Native pay is not available on this device.');
    class PagePaymentRequest {}
    Object.assign(globalThis, { PaymentRequest: PagePaymentRequest });
    try {
      installBrowserPlatform();
      expect(paymentRequestSlot.get()).toBe(PagePaymentRequest);
    } finally {
      delete (globalThis as { PaymentRequest?: unknown }).PaymentRequest;
    }
  });

  it("after each test every slot has its build's service again, whatever fake a test put in", () => {
    loadEverySlot();
    const built = platformSlots().map(slot => slot.get());
    platformSlots().forEach(slot => slot.set({ fake: slot.name } as never));
    jest
      .requireActual<typeof import('../state/testing/restorePlatform')>('../state/testing/restorePlatform')
      .restorePlatform();
    const fakesLeft = platformSlots().filter(slot => (slot.get() as { fake?: string }).fake !== undefined);
    expect(fakesLeft.map(slot => slot.name)).toEqual([]);
    expect(platformSlots().map(slot => typeof slot.get())).toEqual(built.map(service => typeof service));
  });

  it('an empty slot stops start-up with its name', () => {
    const slot = new PlatformSlot<object>('card camera');
    expect(() => assertPlatformFilled()).toThrow(new PlatformSlotError(['card camera']));
    expect(() => slot.get()).toThrow('card camera');
    slot.fill(() => ({}));
    expect(() => assertPlatformFilled()).not.toThrow();
  });
});
