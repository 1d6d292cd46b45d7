/** @jest-environment node */
import { namesIn } from './askedModules';

describe('the native names a source asks for', () => {
  it.each([
    ["TurboModuleRegistry.getEnforcing<Spec>('RNKeychainManager')", 'RNKeychainManager', false],
    ['NativeModules.RNGetRandomValues.getRandomBase64(8)', 'RNGetRandomValues', false],
    ['const { FBLoginManager } = NativeModules;', 'FBLoginManager', false],
    ["requireNativeComponent('RNCWebView')", 'RNCWebView', false],
    ["codegenNativeComponent<Props>('FastImageView')", 'FastImageView', false],
    // Fallbacks and presence checks: the code goes on without the module.
    [
      "TurboModuleRegistry.get('PlatformLocalStorage') || TurboModuleRegistry.get('RNCAsyncStorage')",
      'PlatformLocalStorage',
      true,
    ],
    ["NativeModules['NativeUnimoduleProxy']?.modulesConstants", 'NativeUnimoduleProxy', true],
    ['return !!NativeModules.NativeUnimoduleProxy;', 'NativeUnimoduleProxy', true],
    ['if (NativeModules.ExpoRandom) { return NativeModules.ExpoRandom.getRandomBase64String(8) }', 'ExpoRandom', true],
  ])('%s asks for %s (optional: %s)', (source, name, optional) => {
    // A source may ask for more names than the one in its row: the PlatformLocalStorage line also
    // yields RNCAsyncStorage, so the list is searched, not compared whole. ExpoRandom is asked for
    // twice, once inside `if (` and once plainly; the two merge into one optional entry.
    expect(namesIn(source)).toContainEqual({ name, optional });
  });

  it('ignores names that are not literal', () => {
    // The patterns need a quoted name or a member after a dot, and `name` and `[key]` are neither.
    expect(namesIn('TurboModuleRegistry.get(name); NativeModules[key]')).toEqual([]);
  });
});
