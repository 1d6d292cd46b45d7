/*
 * Collects what the bundle's Sentry SDK reports: envelopes come in as base64, are kept as text and
 * can be read back as exception events. module() joins the fixed answers of sentryAnswers with a
 * captureEnvelope that appends to this instance's list. events() parses that list anew at each
 * call, so its result covers what has arrived so far. Nothing here goes out over the network.
 */
import type { NativeModule, PhoneHost } from '../host';
import { noops, resolving } from './answers';

/** An event as the SDK sends it, as far as the run reads it. */
export interface SentEvent {
  exception?: { values?: { type?: string; value?: string; mechanism?: { handled?: boolean } }[] };
  extra?: Record<string, unknown>;
  breadcrumbs?: { category?: string; message?: string }[];
}

/**
 * RNSentry (@sentry/react-native): the native SDK starts with the app's DSN; nothing crashed before. Each envelope
 * the JavaScript SDK hands over is kept; `events` reads the events in them.
 */
export class SentryStandIn {
  readonly envelopes: string[] = [];

  /** The envelope's items that are JSON and carry an exception (its headers and other items are not events). */
  events(): SentEvent[] {
    // An envelope is text with headers and payloads on separate lines. Given the lines
    // {"event_id":"1"}, {"type":"event"} and {"exception":{"values":[]}}, just the third is
    // returned.
    return this.envelopes.flatMap(envelope =>
      envelope.split('\n').flatMap(line => {
        try {
          const item = JSON.parse(line) as SentEvent;
          return item && typeof item === 'object' && item.exception ? [item] : [];
        } catch {
          // A line that is not JSON, such as an empty one or a piece of an attachment, is passed
          // over, so it does not fail the whole read.
          return [];
        }
      }),
    );
  }

  module(host: PhoneHost): NativeModule {
    return {
      ...sentryAnswers(host),
      captureEnvelope: (base64: string) =>
        host.promise(() => {
          this.envelopes.push(Buffer.from(base64, 'base64').toString('utf8'));
          return true;
        }),
    };
  }
}

/**
 * The methods are grouped by how the caller gets its answer: promises first, then calls without a
 * result, then methods that return their value directly. That last group has to stay outside
 * resolving, which would turn the values into promises.
 */
function sentryAnswers(host: PhoneHost): NativeModule {
  return {
    ...resolving(host, {
      initNativeSdk: true,
      closeNativeSdk: undefined,
      fetchNativeRelease: { id: 'com.ravlo', version: '1.0.0', build: '1' },
      fetchNativeSdkInfo: {
        name: host.platform === 'android' ? 'sentry.java.android.react-native' : 'sentry.cocoa.react-native',
        version: '8.0.0',
      },
      fetchNativeDeviceContexts: {},
      fetchNativeLogAttributes: {},
      fetchNativeAppStart: null,
      fetchNativeFrames: null,
      fetchNativeFramesDelay: null,
      captureScreenshot: null,
      fetchModules: null,
      fetchViewHierarchy: null,
      crashedLastRun: false,
      getNewScreenTimeToDisplay: null,
      popTimeToDisplayFor: null,
      getDataFromUri: [],
      // An answer that is a function is called with the method's arguments, so the bytes [72, 105]
      // resolve to "SGk=".
      encodeToBase64: (bytes: number[]) => Buffer.from(bytes).toString('base64'),
      startProfiler: null,
      stopProfiler: undefined,
      initNativeReactNavigationNewFrameTracking: undefined,
      captureReplay: null,
      startReplay: undefined,
      startReplayBuffering: undefined,
      stopReplay: undefined,
      pauseReplay: undefined,
      resumeReplay: undefined,
      flushReplay: undefined,
    }),
    ...noops(
      'addBreadcrumb',
      'clearBreadcrumbs',
      'crash',
      'disableNativeFramesTracking',
      'enableNativeFramesTracking',
      'setUser',
      'setContext',
      'removeContext',
      'setExtra',
      'setTag',
      'addFeatureFlag',
      'setAttribute',
      'setAttributes',
      'removeAttribute',
      'registerReplayTraceId',
      'enableShakeDetection',
      'disableShakeDetection',
      'pauseAppHangTracking',
      'resumeAppHangTracking',
      'startJsHangTracking',
      'stopJsHangTracking',
      'addListener',
      'removeListeners',
    ),
    startProfiling: () => host.toContext({ started: false }),
    stopProfiling: () => host.toContext({}),
    getCurrentThreadId: () => '1',
    fetchNativePackageName: () => 'com.ravlo',
    fetchNativeStackFramesBy: () => null,
    getCurrentReplayId: () => null,
    setActiveSpanId: () => true,
    setCurrentScopePropagationContext: () => true,
  };
}
