/** @jest-environment node */
import { PHONE_BUNDLE_BUDGET_BYTES, phoneBundleFaults } from './bundleContents';

const API_URL = 'https://api.ravlo.test';
const SDK_MODULES =
  'RNKeychainManager MixpanelReactNative RNSentry StripeSdk ReactNativeBlobUtil RNDeviceInfo RNCWebView ' +
  'FBLoginManager NativeRNFBTurboMessaging FastImageView OrientationDirector RNPermissions';

/** A release bundle in miniature: the build's address, every SDK's native module, Sentry's debug id. */
const sound = `var settings={API_URL:${JSON.stringify(API_URL)}};var modules="${SDK_MODULES}";
//# debugId=0123abcd-0123-4567-89ab-0123456789ab`;

describe('the phone release bundle check', () => {
  it.each(['android', 'ios'] as const)('passes a sound %s bundle', platform => {
    expect(phoneBundleFaults(sound, platform, API_URL)).toEqual([]);
  });

  it.each([
    ['a browser stand-in', `${sound}\nlocalStorage.getItem("x")`, 'holds browser code: localStorage'],
    ['span recording', `${sound}\nif(__SENTRY_TRACING__){}`, 'can record spans'],
    ["React Native's old renderer", `${sound}\nthrow Error("All native instances should have a tag.")`, 'old renderer'],
    ['another backend address', sound.replace(API_URL, 'http://127.0.0.1:4010'), 'backend address'],
    ['no debug id', sound.replace(/\/\/# debugId=.*/, ''), 'no debug id'],
    ['an SDK left behind', sound.replace('RNSentry ', ''), 'lacks phone SDKs: RNSentry'],
    ['a size over the budget', sound + ' '.repeat(PHONE_BUNDLE_BUDGET_BYTES), 'over its budget'],
  ])('fails a bundle with %s', (_case, code, fault) => {
    const faults = phoneBundleFaults(code, 'android', API_URL);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it("asks the tracking question's module of the iOS bundle only", () => {
    const androidOnly = sound.replace('RNPermissions', '');
    expect(phoneBundleFaults(androidOnly, 'android', API_URL)).toEqual([]);
    expect(phoneBundleFaults(androidOnly, 'ios', API_URL)).toEqual(['lacks phone SDKs: RNPermissions']);
  });
});
