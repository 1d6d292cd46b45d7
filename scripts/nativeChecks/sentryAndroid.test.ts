/** @jest-environment node */
import { readProjectFile } from './nativeSources';

// Sentry's own setup of an Android app is its config plugin; its Gradle edits run here on a minimal project, and the
// app's Gradle files must hold what they add. The plugin's Expo helpers are replaced by the few it uses.
interface GradleFiles {
  app: string;
  project: string;
}
/**
 * A Gradle edit as the plugin passes it to the helpers: it takes a file's contents and returns the
 * new ones.
 */
type GradleMod = (file: { modResults: { language: string; contents: string } }) => { modResults: { contents: string } };

jest.mock(
  'expo/config-plugins',
  () => {
    // Runs the edit at once on the text held under `key` and returns a config with the result, so
    // a later edit works on what an earlier one left.
    const withFile = (key: 'app' | 'project') => (config: GradleFiles, mod: GradleMod) => ({
      ...config,
      [key]: mod({ modResults: { language: 'groovy', contents: config[key] } }).modResults.contents,
    });
    return {
      withAppBuildGradle: withFile('app'),
      withProjectBuildGradle: withFile('project'),
      // Returns the config as it came, so edits passed to this helper do not run.
      withDangerousMod: (config: unknown) => config,
    };
  },
  { virtual: true },
);

const sentryAndroid = jest.requireActual<{ modifyAppBuildGradle(gradle: string, disableAutoUpload?: boolean): string }>(
  '@sentry/react-native/plugin/build/withSentryAndroid.js',
);
const sentryGradlePlugin = jest.requireActual<{
  sentryAndroidGradlePluginVersion: string;
  withSentryAndroidGradlePlugin(config: GradleFiles): GradleFiles;
}>('@sentry/react-native/plugin/build/withSentryAndroidGradlePlugin.js');

/**
 * Lets settings be compared whatever their indentation and line breaks.
 */
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
const appGradle = readProjectFile('android/app/build.gradle');

describe("Sentry's Android steps", () => {
  it("apply the source-map upload script as the library resolves it, uploading only with the build's token", () => {
    // The script line is expected first in the edited file; the next check confirms that before it
    // is searched for in ours.
    const applyFrom = sentryAndroid.modifyAppBuildGradle('android {\n}\n').split('\n')[0];
    expect(applyFrom).toMatch(/^apply from: .*sentry\.gradle\.kts/);
    // The upload switch must follow directly on the line after the script is applied.
    expect(appGradle).toContain(
      `${applyFrom}\nproject.ext.shouldSentryAutoUploadGeneral = { -> return sentryUploadToken != "" }\n`,
    );
    expect(appGradle).toContain('def sentryUploadToken = buildSetting("SENTRY_AUTH_TOKEN")');
  });

  it("add the Gradle plugin of the library's version, with its upload switches on the same condition", () => {
    // The app file starts empty, so all the text it returns with was added by the plugin.
    const expected = sentryGradlePlugin.withSentryAndroidGradlePlugin({ app: '', project: 'dependencies {\n}\n' });
    // The version comes from the installed library, so an update fails here until
    // android/build.gradle follows it.
    const classpath = `classpath("io.sentry:sentry-android-gradle-plugin:${sentryGradlePlugin.sentryAndroidGradlePluginVersion}")`;
    expect(expected.project).toContain(classpath);
    expect(readProjectFile('android/build.gradle')).toContain(classpath);
    const [plugin] = expected.app.split('\n');
    expect(appGradle).toContain(plugin);
    // Takes the inside of the `sentry {` block, which must be the last thing in the file.
    // Otherwise the result is an empty string, and the checks on ours fail.
    const block = (gradle: string) => /\n\s*sentry \{([\s\S]*)\n\s*\}\s*$/.exec(gradle)?.[1] ?? '';
    // Keeps only the assignments; braces and the heads of nested blocks fall away.
    const settings = block(expected.app)
      .split('\n')
      .map(normalise)
      .filter(line => / = /.test(line));
    // Makes sure the settings were really read, since the loop below would pass on an empty list.
    expect(settings).toEqual(
      expect.arrayContaining(['autoUploadNativeSymbols = shouldSentryAutoUpload()', 'enabled = false']),
    );
    const ours = normalise(block(appGradle));
    // Our block may hold more settings, in another order.
    for (const line of settings) expect(ours).toContain(line);
    expect(ours).toContain('authToken = sentryUploadToken');
  });
});
