import { spawn, spawnSync } from 'node:child_process';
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

function bundleCommand(
  platform: PhonePlatform,
  out: string,
  options: PhoneBundleOptions,
): PhoneBundle & { args: string[] } {
  mkdirSync(out, { recursive: true });
  const bundle = join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const sourceMap = options.sourceMap ? `${bundle}.map` : undefined;
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'assets'),
    '--reset-cache',
    ...(options.minify === undefined ? [] : ['--minify', String(options.minify)]),
    ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
  ];
  return { bundle, sourceMap, args };
}

function failure(platform: PhonePlatform, status: number | null, stderr: string | undefined): Error {
  return new Error(`The ${platform} bundle did not build (exit ${status})${stderr ? `:\n${stderr}` : ''}`);
}

/** Builds the release bundle of one phone platform into `out`, with the CLI command the native builds run. */
export function buildPhoneBundle(platform: PhonePlatform, out: string, options: PhoneBundleOptions = {}): PhoneBundle {
  const { args, ...built } = bundleCommand(platform, out, options);
  const result = spawnSync('npx', args, {
    stdio: options.quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    env: options.env ?? process.env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw failure(platform, result.status, result.stderr);
  return built;
}

/** The same, leaving the event loop free (so both platforms can build at once); its output is kept quiet. */
export function buildPhoneBundleInBackground(
  platform: PhonePlatform,
  out: string,
  options: PhoneBundleOptions = {},
): Promise<PhoneBundle> {
  const { args, ...built } = bundleCommand(platform, out, options);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'], env: options.env ?? process.env });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => void (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', status => (status === 0 ? resolve(built) : reject(failure(platform, status, stderr))));
  });
}
