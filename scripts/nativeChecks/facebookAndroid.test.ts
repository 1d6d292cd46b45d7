/** @jest-environment node */
import { manifestActivities } from './androidManifest';
import { readProjectFile } from './nativeSources';

// The Facebook SDK's own setup of an Android app is its config plugin, whose manifest edits are run here on a
// manifest of the app's shape (the plugin's Expo helpers replaced by the few they stand for).
jest.mock(
  '@expo/config-plugins',
  () => {
    // Turns { name: 'x' } into { 'android:name': 'x' }.
    const prefixAndroidKeys = (item: Record<string, string>) =>
      Object.fromEntries(Object.entries(item).map(([key, value]) => [`android:${key}`, value]));
    return {
      AndroidConfig: {
        Resources: {},
        Strings: {},
        Manifest: {
          prefixAndroidKeys,
          // Hands out the application object itself, not a copy, so the activities the plugin adds
          // stay on the manifest that is read afterwards.
          getMainApplicationOrThrow: (manifest: { manifest: { application: object[] } }) =>
            manifest.manifest.application[0],
          // Meta-data edits are dropped, as only activities are compared here.
          addMetaDataItemToMainApplication: (application: object) => application,
          removeMetaDataItemFromMainApplication: (application: object) => application,
        },
      },
    };
  },
  { virtual: true },
);

/**
 * An element as the plugin writes it: attributes under `$`, and child elements in arrays by tag.
 */
interface PluginElement {
  $: Record<string, string>;
  'intent-filter'?: Record<string, { $: Record<string, string> }[]>[];
}

/**
 * The library's real code is loaded here, with its Expo helpers answered by the mock above.
 */
const plugin = jest.requireActual<{
  setFacebookConfig(props: object, manifest: { manifest: { application: { activity: PluginElement[] }[] } }): unknown;
}>('react-native-fbsdk-next/plugin/build/withFacebookAndroid.js');
const pluginConfig = jest.requireActual<{ getMergePropsWithConfig(config: object, props: object): { scheme: string } }>(
  'react-native-fbsdk-next/plugin/build/config.js',
);

/** The activities the library's setup adds to an app with a Facebook app id. */
function activitiesTheLibraryAdds(): PluginElement[] {
  // The list starts empty, so whatever it holds after setFacebookConfig was added by the plugin,
  // which edits the manifest in place.
  const manifest = { manifest: { application: [{ activity: [] as PluginElement[] }] } };
  const props = pluginConfig.getMergePropsWithConfig({ plugins: { facebook: {} } }, { appID: '1234567890123456' });
  plugin.setFacebookConfig(props, manifest);
  return manifest.manifest.application[0].activity;
}

describe('the Android Facebook login', () => {
  const ours = manifestActivities(readProjectFile('android/app/src/main/AndroidManifest.xml'));
  const theirs = activitiesTheLibraryAdds();

  it("declares each activity the library's setup adds, with its attributes and intent filter", () => {
    // The exact list makes an update that adds or drops an activity fail here, and keeps the loop
    // below from running over nothing.
    expect(theirs.map(activity => activity.$['android:name'])).toEqual([
      'com.facebook.FacebookActivity',
      'com.facebook.CustomTabActivity',
    ]);
    for (const activity of theirs) {
      const declared = ours.get(activity.$['android:name']);
      // Our activity may carry further attributes, such as the android:enabled checked below, but
      // must hold each of the plugin's with the same value.
      expect(declared?.attributes).toEqual(expect.objectContaining(activity.$));
      // Unwraps `$` to reach the shape manifestActivities returns: { action: [{ $: {
      // 'android:name': 'x' } }] } becomes { action: [{ 'android:name': 'x' }] }.
      const filters = (activity['intent-filter'] ?? []).map(filter =>
        Object.fromEntries(Object.entries(filter).map(([tag, children]) => [tag, children.map(child => child.$)])),
      );
      // Unlike the attributes, the filters must match exactly; an activity the plugin gives no
      // filter must have none in ours.
      expect(declared?.intentFilters).toEqual(filters);
    }
  });

  it("returns through the scheme the library forms from the build's app id, and stays off without one", () => {
    const gradle = readProjectFile('android/app/build.gradle');
    const appId = '1234567890123456';
    // Taking the app id out of the scheme leaves the library's prefix: fb1234567890123456 would
    // leave fb.
    const prefix = pluginConfig
      .getMergePropsWithConfig({ plugins: { facebook: {} } }, { appID: appId })
      .scheme.replace(appId, '');
    // The prefix is filled in by this test, while the rest must stand in the Gradle file character
    // for character, spaces included.
    expect(gradle).toContain(
      `resValue "string", "fb_login_protocol_scheme", "${prefix}" + buildSetting("FACEBOOK_APP_ID")`,
    );
    expect(gradle).toContain(
      'manifestPlaceholders["facebookLoginEnabled"] = buildSetting("FACEBOOK_APP_ID") ? "true" : "false"',
    );
    for (const name of ['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity']) {
      // The single quotes matter: this is the placeholder Gradle fills from manifestPlaceholders,
      // not a JavaScript template.
      expect(ours.get(name)?.attributes['android:enabled']).toBe('${facebookLoginEnabled}');
    }
  });

  it('stops a release build without the Facebook app, before anything of it is built', () => {
    const gradle = readProjectFile('android/app/build.gradle');
    // Gradle is not run; the pattern asks that the task match, the search for unset settings and
    // the throw appear in this order, with any text between them.
    expect(gradle).toMatch(
      /tasks\.matching \{ it\.name == "preReleaseBuild" \}[^]*?\["FACEBOOK_APP_ID", "FACEBOOK_CLIENT_TOKEN"\]\.findAll \{ !buildSetting\(it\) \}[^]*?throw new GradleException/,
    );
  });
});
