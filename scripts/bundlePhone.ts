import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SETTING_PREFIX } from '../src/foundation/settings';
import { forbiddenInPhoneBundle, missingFromPhoneBundle } from './bundleContents';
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
// Sentry's Metro step stamps the bundle with the debug id that ties crash reports to its uploaded source map.
if (!/\/\/# debugId=[0-9a-f-]{36}/.test(code)) {
  console.error(`The ${platform} bundle carries no debug id for its source map`);
  process.exit(1);
}
// The span attribute names are left out of the bundle (metro.config.js) on the promise that span recording is
// compiled out, which babel.config.js does by putting false in place of Sentry's build flag.
if (code.includes('__SENTRY_TRACING__')) {
  console.error(`The ${platform} bundle can record spans, whose attribute names it leaves out`);
  process.exit(1);
}
const missing = missingFromPhoneBundle(code, platform);
if (missing.length > 0) {
  console.error(`The ${platform} bundle lacks phone SDKs: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`${platform} bundle: ${bundle} (${statSync(bundle).size} bytes), no browser stand-in in it`);
