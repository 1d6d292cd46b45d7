// The size of the phone's release bundle: the script Metro builds, the same gzipped (as a store's download carries
// it) and the Hermes bytecode the release build ships (compiled with the hermesc of node_modules and the flags of
// the Gradle and Xcode release steps), with the packages its bytes come from.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { releaseBundleArgs } from '../phoneBundleCommand';
import { bytesPerPackage, largest, type SourceMap } from './bundleComposition';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'build', 'bench', 'android');
const HERMESC = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');
const MB = 1000 * 1000;
const RAW_GOAL_BYTES = 3 * MB;
const LARGEST_SHOWN = 12;

/** A release build must be given its addresses; the bench measures one on the test builds' placeholders. */
const PLACEHOLDER_SETTINGS: Record<string, string> = {
  RAVLO_API_URL: 'https://api.ravlo.test',
  RAVLO_APP_URL: 'https://ravlo.test',
  RAVLO_RENDERER_URL: 'https://render.ravlo.test',
  RAVLO_FACEBOOK_GRAPH_URL: 'https://graph.ravlo.test',
  RAVLO_ANDROID_PAY_MODE: 'TEST',
};

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args[0]} failed: ${(result.stderr || result.stdout || String(result.error)).trim().slice(-2000)}`);
  }
}

function buildBundle(bundle: string): void {
  const env = { ...PLACEHOLDER_SETTINGS, ...process.env };
  run('npx', releaseBundleArgs('android', bundle, join(OUT, 'assets'), `${bundle}.map`), env);
}

function compileBytecode(bundle: string, bytecode: string): void {
  if (!existsSync(HERMESC)) throw new Error(`No hermesc at ${HERMESC}`);
  run(HERMESC, ['-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map', '-w', '-out', bytecode, bundle]);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

/** Builds the Android release bundle and prints its sizes and largest packages; false when it could not. */
export function reportPhoneBundleSize(): boolean {
  console.log('\nphone bundle (android, release)');
  mkdirSync(OUT, { recursive: true });
  const bundle = join(OUT, 'index.android.bundle');
  const bytecode = join(OUT, 'index.android.hbc');
  try {
    buildBundle(bundle);
    compileBytecode(bundle, bytecode);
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
  const totals = bytesPerPackage(map, code.split('\n').map((line) => line.length));
  console.log(`  largest packages (of the raw bundle):`);
  for (const [name, bytes] of largest(totals, LARGEST_SHOWN)) {
    console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(10)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %`);
  }
  return true;
}
