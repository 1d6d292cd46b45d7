// The size of the phone's release bundle: the minified script Metro builds, the same gzipped (as a store's download
// carries it) and the Hermes bytecode the Android release build ships (Gradle bundles for Hermes unminified and
// compiles that with the hermesc of node_modules), with the packages the script's bytes come from.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE_BUNDLE_BUDGET_BYTES as RAW_GOAL_BYTES } from '../bundleContents';
import { buildPhoneBundleInBackground } from '../phoneBundle';
import { compileWithHermesc } from '../phoneRun/hermesTools';
import { bytesPerPackage, largest, type SourceMap } from './bundleComposition';

const OUT = join(__dirname, '..', '..', 'build', 'bench');
const MB = 1000 * 1000;
const LARGEST_SHOWN = 12;

/** A release build must be given its addresses; the bench measures one on the test builds' placeholders. */
const PLACEHOLDER_SETTINGS: Record<string, string> = {
  RAVLO_API_URL: 'https://api.ravlo.test',
  RAVLO_APP_URL: 'https://ravlo.test',
  RAVLO_RENDERER_URL: 'https://render.ravlo.test',
  RAVLO_FACEBOOK_GRAPH_URL: 'https://graph.ravlo.test',
  RAVLO_ANDROID_PAY_MODE: 'TEST',
};

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

/** Builds the Android release bundle and prints its sizes and largest packages; false when it could not. */
export async function reportPhoneBundleSize(): Promise<boolean> {
  console.log('\nphone bundle (android, release)');
  const env = { ...PLACEHOLDER_SETTINGS, ...process.env };
  let bundle: string;
  let bytecode: string;
  try {
    const [minified, forHermes] = await Promise.all([
      buildPhoneBundleInBackground('android', join(OUT, 'minified'), { minify: true, sourceMap: true, env }),
      buildPhoneBundleInBackground('android', join(OUT, 'hermes'), { minify: false, env }),
    ]);
    bundle = minified.bundle;
    const refused = await compileWithHermesc(forHermes.bundle);
    if (refused) throw new Error(`the Hermes compiler refused the bundle:\n${refused}`);
    bytecode = `${forHermes.bundle}.hbc`;
  } catch (error) {
    console.log(`  failed: ${(error as Error).message}`);
    return false;
  }
  const code = readFileSync(bundle, 'utf8');
  const raw = Buffer.byteLength(code);
  console.log(`  raw: ${mb(raw)}  goal: under ${mb(RAW_GOAL_BYTES)} ${raw < RAW_GOAL_BYTES ? 'met' : 'NOT MET'}`);
  console.log(`  gzip: ${kb(gzipSync(code, { level: 9 }).length)}  (what the download carries; follows the raw size)`);
  console.log(`  Hermes bytecode: ${mb(statSync(bytecode).size)}  (what the phone loads; follows the raw size)`);
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
  const totals = bytesPerPackage(
    map,
    code.split('\n').map(line => line.length),
  );
  console.log(`  largest packages (of the raw bundle):`);
  for (const [name, bytes] of largest(totals, LARGEST_SHOWN)) {
    console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(10)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %`);
  }
  return true;
}
