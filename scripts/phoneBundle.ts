import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export interface PhoneBundle {
  bundle: string;
  sourceMap?: string;
}

export interface PhoneBundleOptions {
  /** Gradle bundles a Hermes build unminified, with a source map; Xcode's script minifies by default. */
  minify?: boolean;
  sourceMap?: boolean;
  /** The build environment; the settings Metro embeds are read from it. */
  env?: NodeJS.ProcessEnv;
  quiet?: boolean;
}

/** Builds the release bundle of one phone platform into `out`, with the CLI command the native builds run. */
export function buildPhoneBundle(platform: PhonePlatform, out: string, options: PhoneBundleOptions = {}): PhoneBundle {
  mkdirSync(out, { recursive: true });
  const bundle = join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const sourceMap = options.sourceMap ? `${bundle}.map` : undefined;
  const result = spawnSync(
    'npx',
    [
      'react-native', 'bundle',
      '--platform', platform,
      '--dev', 'false',
      '--entry-file', 'index.js',
      '--bundle-output', bundle,
      '--assets-dest', join(out, 'assets'),
      '--reset-cache',
      ...(options.minify === undefined ? [] : ['--minify', String(options.minify)]),
      ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    ],
    { stdio: options.quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit', env: options.env ?? process.env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`The ${platform} bundle did not build (exit ${result.status})${result.stderr ? `:\n${result.stderr}` : ''}`);
  }
  return { bundle, sourceMap };
}
