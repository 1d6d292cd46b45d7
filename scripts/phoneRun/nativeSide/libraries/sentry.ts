import type { ModuleFactory } from '../registries';
import { noops, resolving } from './answers';

/** RNSentry (@sentry/react-native): the native SDK starts with the app's DSN; nothing crashed before. */
export const sentry: Record<string, ModuleFactory> = {
  RNSentry: (host) => ({
    ...resolving(host, {
      initNativeSdk: true,
      closeNativeSdk: undefined,
      fetchNativeRelease: { id: 'com.ravlo', version: '1.0.0', build: '1' },
      fetchNativeSdkInfo: { name: host.platform === 'android' ? 'sentry.java.android.react-native' : 'sentry.cocoa.react-native', version: '8.0.0' },
      fetchNativeDeviceContexts: {},
      fetchNativeLogAttributes: {},
      fetchNativeAppStart: null,
      fetchNativeFrames: null,
      fetchNativeFramesDelay: null,
      captureEnvelope: true,
      captureScreenshot: null,
      fetchModules: null,
      fetchViewHierarchy: null,
      crashedLastRun: false,
      getNewScreenTimeToDisplay: null,
      popTimeToDisplayFor: null,
      getDataFromUri: [],
      encodeToBase64: (bytes: number[]) => Buffer.from(bytes).toString('base64'),
      startProfiler: null,
      stopProfiler: undefined,
      initNativeReactNavigationNewFrameTracking: undefined,
      captureReplay: null,
      startReplay: undefined, startReplayBuffering: undefined, stopReplay: undefined, pauseReplay: undefined, resumeReplay: undefined, flushReplay: undefined,
    }),
    ...noops('addBreadcrumb', 'clearBreadcrumbs', 'crash', 'disableNativeFramesTracking', 'enableNativeFramesTracking', 'setUser', 'setContext', 'removeContext', 'setExtra', 'setTag', 'addFeatureFlag', 'setAttribute', 'setAttributes', 'removeAttribute', 'registerReplayTraceId', 'enableShakeDetection', 'disableShakeDetection', 'pauseAppHangTracking', 'resumeAppHangTracking', 'startJsHangTracking', 'stopJsHangTracking', 'addListener', 'removeListeners'),
    startProfiling: () => host.toContext({ started: false }),
    stopProfiling: () => host.toContext({}),
    getCurrentThreadId: () => '1',
    fetchNativePackageName: () => 'com.ravlo',
    fetchNativeStackFramesBy: () => null,
    getCurrentReplayId: () => null,
    setActiveSpanId: () => true,
    setCurrentScopePropagationContext: () => true,
  }),
};
