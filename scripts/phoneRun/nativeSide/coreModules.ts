/*
 * Builds a table of factories, keyed by native module name, that each take the phone's host and
 * return an object of plain functions. Constants and structured answers mostly pass through the
 * host, which rebuilds them as objects of the bundle's own context. Blob and file reader modules
 * share one blob store, and idle callbacks go through the run loop. Methods with no effect worth
 * modelling are no-ops, while exception reports end up in the host's list of problems.
 */
import type { BlobStore } from './blobStore';
import { SCREEN } from './fabric';
import type { NativeModule, PhoneHost } from './host';
import type { ModuleFactory } from './registries';
import type { RunLoop } from './runLoop';

// React Native's own native modules, answering as on a fresh phone of 390 x 844 points. Each is written from
// its TurboModule interface in react-native/src/private/specs_DEPRECATED (or beside its C++ module's JavaScript).

const noop = () => undefined;
/**
 * Event emitters in React Native call these two on the module they wrap. Nothing is counted here,
 * because events reach the bundle through the host's emit.
 */
const listeners = { addListener: noop, removeListeners: noop };
const window = { width: SCREEN.width, height: SCREEN.height, scale: SCREEN.scale, fontScale: SCREEN.fontScale };

/**
 * The values are converted anew on each getConstants call, so the bundle never holds the shared
 * objects of this file. The conversion goes through JSON, so functions belong in `more`, which is
 * added unconverted.
 */
function constants(host: PhoneHost, values: object, more: NativeModule = {}): NativeModule {
  return { getConstants: () => host.toContext(values), ...more };
}

/**
 * The blob store has to be the same one that holds network bodies, or the blob ids the bundle
 * passes back would not be found.
 */
export function coreModules(
  blobs: BlobStore,
  loop: RunLoop,
  queueMicrotask: (job: () => void) => void,
): Record<string, ModuleFactory> {
  return {
    // The constants differ by platform because the bundle's JavaScript reads different fields on
    // each. The React Native version appears in both branches, so a change to it has to be made
    // twice.
    PlatformConstants: host =>
      constants(
        host,
        host.platform === 'android'
          ? {
              isTesting: false,
              reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
              Version: 35,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'phone-run',
              Model: 'Pixel 8',
              ServerHost: '',
              uiMode: 'normal',
              Brand: 'google',
              Manufacturer: 'Google',
            }
          : {
              isTesting: false,
              reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
              forceTouchAvailable: false,
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            },
        { getAndroidID: () => 'phone-run' },
      ),
    // Window and screen are the same measurements, so code that subtracts one from the other gets
    // 0.
    DeviceInfo: host => constants(host, { Dimensions: { window, screen: window }, isIPhoneX_deprecated: true }),
    I18nManager: host =>
      constants(
        host,
        { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
        { allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop },
      ),
    SourceCode: host => constants(host, { scriptURL: 'assets://index.android.bundle' }),
    AppState: host =>
      constants(
        host,
        { initialAppState: 'active' },
        {
          // The callback runs before the method returns, with the same state that initialAppState
          // gives.
          getCurrentAppState: (done: (state: object) => void) => done(host.toContext({ app_state: 'active' })),
          ...listeners,
        },
      ),
    Appearance: () => ({ getColorScheme: () => 'light', setColorScheme: noop, ...listeners }),
    StatusBarManager: host =>
      constants(
        host,
        { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
        {
          setColor: noop,
          setTranslucent: noop,
          setStyle: noop,
          setHidden: noop,
          setNetworkActivityIndicatorVisible: noop,
          // Has to agree with the HEIGHT constant above, since an app may read the bar's height
          // either way.
          getHeight: (done: (value: object) => void) => done(host.toContext({ height: 47 })),
          ...listeners,
        },
      ),
    KeyboardObserver: () => listeners,
    ModalManager: () => listeners,
    DeviceEventManager: () => ({ invokeDefaultBackPressHandler: noop }),
    // The Android module for accessibility queries; AccessibilityManager below is its iOS
    // counterpart. Both answer that every queried aid is off, and their callbacks run
    // synchronously.
    AccessibilityInfo: () => ({
      isReduceMotionEnabled: (done: (on: boolean) => void) => done(false),
      isTouchExplorationEnabled: (done: (on: boolean) => void) => done(false),
      isAccessibilityServiceEnabled: (done: (on: boolean) => void) => done(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      // Hands the requested timeout back unchanged, so 3000 stays 3000, as on a phone with no
      // longer timeout set.
      getRecommendedTimeoutMillis: (ms: number, done: (ms: number) => void) => done(ms),
    }),
    AccessibilityManager: () => ({
      getCurrentReduceMotionState: (done: (on: boolean) => void) => done(false),
      getCurrentBoldTextState: (done: (on: boolean) => void) => done(false),
      getCurrentVoiceOverState: (done: (on: boolean) => void) => done(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
    }),
    // Errors the bundle reports become problems of the run instead of a red screen. Only the
    // message is kept from the exception data, and isFatal decides between the kinds fatal and
    // error.
    ExceptionsManager: host => ({
      reportException: (data: { message: string; isFatal: boolean }) =>
        host.report(data.isFatal ? 'fatal' : 'error', data.message),
      reportFatalException: (message: string) => host.report('fatal', message),
      reportSoftException: (message: string) => host.report('error', message),
      dismissRedbox: noop,
    }),
    NativeMicrotasksCxx: () => ({ queueMicrotask }),
    // The C++ flags module answers each flag with React Native's default, which is what JavaScript falls back to.
    NativeReactNativeFeatureFlagsCxx: () => ({}),
    // Times come from the Node process's clock. Marks and measures are not stored, so the entry
    // queries return empty lists.
    NativePerformanceCxx: () => ({
      now: () => performance.now(),
      markWithResult: () => performance.now(),
      measure: () => [0, 0],
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getSupportedPerformanceEntryTypes: () => [],
    }),
    NativeDOMCxx: dom,
    SoundManager: () => ({ playTouchSound: noop }),
    // The phone is idle right after each turn here: nothing else competes for its JavaScript thread.
    NativeIdleCallbacksCxx: () => ({
      // The id returned by the loop goes back to the bundle, and cancelIdleCallback hands that
      // same id to the loop. The deadline reports 50 on every call, so work that checks
      // timeRemaining is not told to stop.
      requestIdleCallback: (callback: (deadline: object) => void) =>
        loop.later(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id: number) => loop.cancel(id),
    }),
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    BlobModule: host =>
      constants(
        host,
        { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
        {
          addNetworkingHandler: noop,
          addWebSocketHandler: noop,
          removeWebSocketHandler: noop,
          sendOverSocket: noop,
          // Text parts become UTF-8 bytes and blob parts are cut from the store by their offset
          // and size, then all are joined in order. The text "ab" followed by a 3-byte blob gives
          // 5 bytes. The id is chosen by the bundle, so the store's own counter is not used. A
          // part whose blob was released makes the call throw.
          createFromParts: (parts: { type: string; data: string | { blobId: string } }[], id: string) => {
            blobs.put(
              Buffer.concat(
                parts.map(part => (typeof part.data === 'string' ? Buffer.from(part.data) : blobs.read(part.data))),
              ),
              id,
            );
          },
          release: (id: string) => blobs.release(id),
        },
      ),
    FileReaderModule: host => ({
      // The read happens inside the promise's answer, so an unknown blob id rejects the promise
      // instead of throwing at the caller.
      readAsText: (blob: { blobId: string }) => host.promise(() => blobs.read(blob).toString('utf8')),
      // A blob without a type gets the generic one: the two bytes of "hi" become
      // data:application/octet-stream;base64,aGk=.
      readAsDataURL: (blob: { blobId: string; type?: string }) =>
        host.promise(
          () => `data:${blob.type ?? 'application/octet-stream'};base64,${blobs.read(blob).toString('base64')}`,
        ),
    }),
    // Android's runtime permissions: none granted on a fresh install; the user allows what the app asks for.
    PermissionsAndroid: host => ({
      // Grants are not remembered, so this still answers false after a request was granted.
      checkPermission: () => host.promise(() => false),
      requestPermission: () => host.promise(() => 'granted'),
      // Answers with one entry per name: asking for A and B gives { A: 'granted', B: 'granted' }.
      requestMultiplePermissions: (names: string[]) =>
        host.promise(() => Object.fromEntries(names.map(name => [name, 'granted']))),
      shouldShowRequestPermissionRationale: () => host.promise(() => false),
    }),
    LinkingManager: linking,
    IntentAndroid: linking,
    ImageLoader: host => ({
      getSize: () => host.promise(() => [SCREEN.width, SCREEN.height]),
      prefetchImage: () => host.promise(() => true),
      queryCache: () => host.promise(() => ({})),
      abortRequest: noop,
    }),
  };
}

/** The DOM-like queries of React Native's elements: every view fills the screen, as the UI stand-in lays it out. */
function dom(host: PhoneHost): NativeModule {
  // Order is x, y, width, height. Callbacks receive it spread into separate numbers, while
  // getBoundingClientRect returns it as one array.
  const box = [0, 0, SCREEN.width, SCREEN.height];
  return {
    linkRootNode: (_root: number, handle: unknown) => handle,
    // The two added zeros are the position on the page, so the callback gets 0, 0, 390, 844, 0, 0.
    measure: (_node: unknown, done: (...box: number[]) => void) => done(...box, 0, 0),
    measureInWindow: (_node: unknown, done: (...box: number[]) => void) => done(...box),
    measureLayout: (_node: unknown, _relative: unknown, _fail: () => void, done: (...box: number[]) => void) =>
      done(...box),
    getBoundingClientRect: () => host.toContext(box),
    getInnerSize: () => host.toContext([SCREEN.width, SCREEN.height]),
    getBorderWidth: () => host.toContext([0, 0, 0, 0]),
    getScrollPosition: () => host.toContext([0, 0]),
    getScrollSize: () => host.toContext([SCREEN.width, SCREEN.height]),
    // The first entry is the offset parent, null for none, followed by the top and left offsets.
    getOffset: () => host.toContext([null, 0, 0]),
    isConnected: () => true,
    setNativeProps: noop,
    hasPointerCapture: () => false,
    setPointerCapture: noop,
    releasePointerCapture: noop,
  };
}

function animated(): NativeModule {
  // The native driver runs animations on the UI thread: the JavaScript side only hands over the graph.
  return new Proxy(
    {},
    {
      // Any method name gets a function, so new animation calls need no entry here. Only getValue
      // has a caller waiting for a callback, and it receives 0.
      get: (_target, method) =>
        method === 'getValue' ? (_tag: number, done: (value: number) => void) => done(0) : noop,
    },
  );
}

function linking(host: PhoneHost): NativeModule {
  return {
    // A null URL means the app was opened normally rather than through a link.
    getInitialURL: () => host.promise(() => null),
    canOpenURL: () => host.promise(() => true),
    openURL: () => host.promise(() => undefined),
    openSettings: () => host.promise(() => undefined),
    sendIntent: () => host.promise(() => undefined),
    ...listeners,
  };
}
