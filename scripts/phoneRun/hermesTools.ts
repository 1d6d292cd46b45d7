import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The Hermes tools the run uses: the Hermes team's host VM (hermes-engine-cli) and the compiler a release build
// of this React Native runs (hermes-compiler, as react-native's Gradle plugin and Xcode script call it).

const require = createRequire(__filename);
const hostFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
const exe = process.platform === 'win32' ? '.exe' : '';

function toolPath(pkg: string, tool: string): string {
  if (!hostFolder) throw new Error(`No Hermes tools for ${process.platform}`);
  const root = dirname(require.resolve(`${pkg}/package.json`));
  return join(root, pkg === 'hermes-compiler' ? 'hermesc' : '', hostFolder, tool + exe);
}

function run(tool: string, args: string[]): { status: number | null; output: string } {
  const result = spawnSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) throw result.error;
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** The same, without holding up the run while the tool works. */
function runAsync(tool: string, args: string[]): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    execFile(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error && typeof error.code !== 'number') reject(error);
      else resolve({ status: error ? Number(error.code) : 0, output: `${stdout}${stderr}` });
    });
  });
}

/** The names on the Hermes VM's global object, as a script sees them. */
export function hermesGlobalNames(): string[] {
  const script = join(mkdtempSync(join(tmpdir(), 'hermes-globals-')), 'globals.js');
  writeFileSync(script, 'print(JSON.stringify(Object.getOwnPropertyNames(globalThis)));\n');
  const { status, output } = run(toolPath('hermes-engine-cli', 'hermes'), [script]);
  if (status !== 0) throw new Error(`The Hermes VM did not run:\n${output}`);
  return JSON.parse(output) as string[];
}

/**
 * Loads the bundle in the Hermes VM after hermes/prelude.js, with `modules` (each linked module name and its
 * constants) as the registries' contents: every module of the bundle must load and the app must be registered,
 * with nothing thrown, fatal or logged as an error. Gives what went wrong, if anything.
 */
export async function startInHermesVm(
  bundle: string,
  modules: Record<string, unknown>,
  appName: string,
): Promise<string | undefined> {
  const script = `${bundle}.hermes-start`;
  writeFileSync(
    script,
    [
      `globalThis.__phoneModules = ${JSON.stringify(modules)};`,
      readFileSync(join(__dirname, 'hermes', 'prelude.js'), 'utf8'),
      readFileSync(bundle, 'utf8'),
      readFileSync(join(__dirname, 'hermes', 'postlude.js'), 'utf8'),
    ].join('\n'),
  );
  const { status, output } = await runAsync(toolPath('hermes-engine-cli', 'hermes'), ['-w', script]);
  const problems = output.split('\n').filter(line => /^(Uncaught |fatal: |error: |console\.error: )/.test(line));
  const registered = /^registered: (.*)$/m.exec(output)?.[1] ?? 'null';
  if (status === 0 && problems.length === 0 && (JSON.parse(registered) as string[] | null)?.includes(appName))
    return undefined;
  return `exit ${status}, registered ${registered}${problems.length ? `:\n${problems.join('\n').slice(0, 2000)}` : ''}`;
}

/** Compiles the bundle to bytecode as the release build does; any diagnostic that stops it is returned. */
export async function compileWithHermesc(bundle: string): Promise<string | undefined> {
  const { status, output } = await runAsync(toolPath('hermes-compiler', 'hermesc'), [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    `${bundle}.hbc`,
    bundle,
    '-O',
    '-output-source-map',
  ]);
  return status === 0 ? undefined : output.slice(-4000);
}
