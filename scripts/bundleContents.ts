// What each build must not hold: the phone bundle no browser API the stand-ins use, the browser build no phone SDK.

/**
 * Browser APIs that only the browser's stand-ins call, and texts that only the stand-ins carry (the SDKs and React
 * Native itself touch other browser globals, such as sessionStorage or FileReader, behind their own checks).
 */
export const BROWSER_ONLY_CODE = [
  'navigator.clipboard',
  'localStorage',
  'window.open',
  'ravlo.secure/',
  'ravlo.facebookStandInUser',
  'The link to your design was copied.',
  'browser.clipboard',
  'This browser can neither share nor copy a link.',
  'Facebook sign-in is not available in this build.',
  'The card tokenizer answered HTTP',
  'Native pay is not available on this device.',
  'No downloaded file at',
  'ravlo-app/1.0',
];

/** The phone SDK packages, by the names their modules carry into a bundle. */
export const PHONE_SDKS = [
  'react-native-keychain',
  'mixpanel-react-native',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-webview',
  '@react-native-community/blur',
  'react-native-fbsdk-next',
  '@react-native-firebase',
  '@d11/react-native-fast-image',
  'react-native-orientation-director',
  'react-native-permissions',
];

/** Native module names the SDKs register, which survive minification where package names do not. */
const PHONE_SDK_MODULES = [
  'RNKeychainManager',
  'MixpanelReactNative',
  'RNSentry',
  'StripeSdk',
  'ReactNativeBlobUtil',
  'RNDeviceInfo',
  'RNCWebView',
  'FBLoginManager',
  'NativeRNFBTurboMessaging',
  'FastImageView',
  'OrientationDirector',
  'RNPermissions',
];

/**
 * Modules only one platform's adapters reach: the release build drops the other platform's branches, and with them
 * the inlined require of the module (the tracking question is asked on iOS only).
 */
const ONE_PLATFORM_MODULES: Record<string, 'android' | 'ios'> = { RNPermissions: 'ios' };

export function forbiddenInPhoneBundle(code: string): string[] {
  return BROWSER_ONLY_CODE.filter(name => code.includes(name));
}

export function phoneSdksInBrowserBuild(code: string): string[] {
  return [...PHONE_SDKS, ...PHONE_SDK_MODULES].filter(name => code.includes(name));
}

/** The phone SDKs' native modules that a platform's bundle must reach, to show every adapter is in it. */
export function missingFromPhoneBundle(code: string, platform: 'android' | 'ios'): string[] {
  return PHONE_SDK_MODULES.filter(
    name => (ONE_PLATFORM_MODULES[name] ?? platform) === platform && !code.includes(name),
  );
}

/** The raw release bundle's budget on each phone platform (minified, as Xcode ships it and the bench weighs it). */
export const PHONE_BUNDLE_BUDGET_BYTES = 3 * 1000 * 1000;

/** A text only React Native's old renderer carries: the phone build answers it with Fabric (metro.config.js). */
const OLD_RENDERER_TEXT = 'All native instances should have a tag.';

/** What is wrong with a platform's release bundle, each fault as a sentence; none for a sound one. */
export function phoneBundleFaults(code: string, platform: 'android' | 'ios', apiUrl: string | undefined): string[] {
  const faults: string[] = [];
  const found = forbiddenInPhoneBundle(code);
  if (found.length > 0) faults.push(`holds browser code: ${found.join(', ')}`);
  // The backend address of the build is in the bundle, where settings.ts reads it.
  if (!code.includes(JSON.stringify(apiUrl))) faults.push("does not carry the build's backend address");
  // Sentry's Metro step stamps the bundle with the debug id that ties crash reports to its uploaded source map.
  if (!/\/\/# debugId=[0-9a-f-]{36}/.test(code)) faults.push('carries no debug id for its source map');
  // The span attribute names are left out of the bundle (metro.config.js) on the promise that span recording is
  // compiled out, which babel.config.js does by putting false in place of Sentry's build flag.
  if (code.includes('__SENTRY_TRACING__')) faults.push('can record spans, whose attribute names it leaves out');
  if (code.includes(OLD_RENDERER_TEXT)) faults.push("holds React Native's old renderer, which the app never runs");
  const missing = missingFromPhoneBundle(code, platform);
  if (missing.length > 0) faults.push(`lacks phone SDKs: ${missing.join(', ')}`);
  const bytes = Buffer.byteLength(code);
  if (bytes >= PHONE_BUNDLE_BUDGET_BYTES)
    faults.push(`weighs ${bytes} bytes, over its budget of ${PHONE_BUNDLE_BUDGET_BYTES}`);
  return faults;
}
