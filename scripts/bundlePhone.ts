import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SETTING_PREFIX } from '../src/foundation/settings';
import { phoneBundleFaults } from './bundleContents';
import { buildPhoneBundle } from './phoneBundle';
import { assertReleaseSettings } from './releaseSettings';

// Builds the release bundle of one phone platform into build/bundle/<platform>, as the native build embeds it, and
// proves that it holds no browser stand-in. A release build must be given its addresses and pay environment: on the
// committed defaults it would talk to the local devserver, so it refuses to build (as Metro's transform does).
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: tsx scripts/bundlePhone.ts android|ios');
  process.exit(2);
}
try {
  assertReleaseSettings(process.env, platform);
} catch (refusal) {
  console.error((refusal as Error).message);
  process.exit(1);
}
let bundle: string;
try {
  ({ bundle } = buildPhoneBundle(platform, join('build', 'bundle', platform)));
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const faults = phoneBundleFaults(readFileSync(bundle, 'utf8'), platform, process.env[`${SETTING_PREFIX}API_URL`]);
if (faults.length > 0) {
  console.error(`The ${platform} bundle ${faults.join('; ')}`);
  process.exit(1);
}
console.log(`${platform} bundle: ${bundle} (${statSync(bundle).size} bytes), no browser stand-in in it`);
