/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { providedBy } from './linkedModules';

/** A package as the native sources of real libraries name their modules: literals, export macros, codegen definitions. */
function fixturePackage(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'linked-'));
  // Keys use forward slashes and may nest. The parent folders are made first because writeFileSync
  // creates none, and recursive also accepts a folder an earlier file already made.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The android/src/test file must stay out of both results because the scan skips folders called
 * test. NativeImage.ts yields RNImageLoader only where native code mentions NativeImageSpec, which
 * ImageModule.kt does and no iOS file here does.
 */
const root = fixturePackage({
  'android/src/main/java/KeysModule.kt': 'class KeysModule { companion object { const val NAME = "RNKeysManager" } }',
  'android/src/main/java/ImageModule.kt':
    '@ReactModule(name = NativeImageSpec.NAME) class ImageModule : NativeImageSpec()',
  'android/src/test/java/FakeModule.kt': 'const val NAME = "TestOnlyModule"',
  'src/NativeImage.ts': "export default TurboModuleRegistry.getEnforcing<Spec>('RNImageLoader');",
  'src/NativeUnused.ts': "export default TurboModuleRegistry.get<Spec>('RNNeverImplemented');",
  'src/PlayerNativeComponent.ts': "export default codegenNativeComponent<Props>('RNPlayerView');",
  'ios/RNKeys.m': '@implementation RNKeys\nRCT_EXPORT_MODULE()\n@end',
  'ios/RCTPlayerViewManager.m': '@implementation RCTPlayerViewManager\nRCT_EXPORT_MODULE()\n@end',
  'ios/Only.swift': '@objc(OnlyIos) class OnlyIos: NSObject { let name = "RNIosOnly" }',
});

describe('the names a package provides on a platform', () => {
  // Both scans run once while the suite is being collected, and the rows below share the two sets.
  // Each scan also skips the other platform's folder, which keeps RNIosOnly out of the Android
  // set.
  const android = providedBy(root, ['.'], 'android');
  const ios = providedBy(root, ['.'], 'ios');

  it.each([
    ['a quoted module name', 'RNKeysManager', true, false],
    ['a codegen definition the native code implements', 'RNImageLoader', true, false],
    ['an export macro without a name (its class, RCT dropped)', 'RNKeys', false, true],
    ['a view manager class (its component name)', 'PlayerView', false, true],
    ["the other platform's name", 'RNIosOnly', false, true],
    ['a codegen definition nothing implements', 'RNNeverImplemented', false, false],
    ['a name only the native tests carry', 'TestOnlyModule', false, false],
  ])('%s: %s (android %s, ios %s)', (_case, name, onAndroid, onIos) => {
    // Comparing the pair in one assertion shows both platforms' answers when a row fails.
    expect([android.has(name), ios.has(name)]).toEqual([onAndroid, onIos]);
  });
});
