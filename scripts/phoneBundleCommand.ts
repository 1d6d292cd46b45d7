/** The arguments of `npx` that build a phone platform's release bundle, as the native builds embed it. */
export function releaseBundleArgs(platform: 'android' | 'ios', bundle: string, assets: string, sourceMap?: string): string[] {
  return [
    'react-native', 'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    '--assets-dest', assets,
    '--reset-cache',
  ];
}
