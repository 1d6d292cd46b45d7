import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SETTING_PREFIX } from '../src/foundation/settings';
import { forbiddenInPhoneBundle, missingFromPhoneBundle } from './bundleContents';

// Builds the release bundle of one phone platform into build/bundle/<platform>, as the native build embeds it, and
// proves that it holds no browser stand-in. A release build must know its backend: without RAVLO_API_URL it
// would talk to the committed local default, so it refuses to build.
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: tsx scripts/bundlePhone.ts android|ios');
  process.exit(2);
}
if (!process.env[`${SETTING_PREFIX}API_URL`]) {
  console.error(`${SETTING_PREFIX}API_URL is not set: a release bundle needs the backend it talks to.`);
  process.exit(1);
}
const out = join('build', 'bundle', platform);
mkdirSync(out, { recursive: true });
const bundle = join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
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
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const code = readFileSync(bundle, 'utf8');
const found = forbiddenInPhoneBundle(code);
if (found.length > 0) {
  console.error(`The ${platform} bundle holds browser code: ${found.join(', ')}`);
  process.exit(1);
}
// The backend address of the build is in the bundle, where settings.ts reads it.
if (!code.includes(JSON.stringify(process.env[`${SETTING_PREFIX}API_URL`]))) {
  console.error(`The ${platform} bundle does not carry the build's ${SETTING_PREFIX}API_URL`);
  process.exit(1);
}
const missing = missingFromPhoneBundle(code, platform);
if (missing.length > 0) {
  console.error(`The ${platform} bundle lacks phone SDKs: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`${platform} bundle: ${bundle} (${statSync(bundle).size} bytes), no browser stand-in in it`);
