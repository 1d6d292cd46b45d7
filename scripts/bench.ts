// Runs every benchmark of the app and prints its timings. A benchmark file is any *.bench.ts under src/, devserver/
// or e2e/ (the figures of the whole app in a browser, and the devserver's renderer under load). Either its
// default export is a list of { name, run } cases (each case runs a few times to warm up, then 200 timed times,
// and the median and the worst of those runs are printed beside the case's goal, if it has one), or it runs itself
// when loaded, prints its own figures and exports a promise of its end, which is awaited before the next file.
// The benchmarks of the app's own code (under src/) then run once more in a node without its JIT (--jitless), as
// an engine without one (a phone's, in some builds) runs them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

interface BenchCase {
  name: string;
  run: () => unknown;
  /** The median must stay under this, in ms; `jitlessGoalMs` without the JIT. */
  goalMs?: number;
  jitlessGoalMs?: number;
}

const JITLESS = process.execArgv.includes('--jitless');
const RUNS = JITLESS ? 50 : 200;
const WARM_UP_RUNS = JITLESS ? 5 : 20;
const ROOT = join(__dirname, '..');
const BENCH_FOLDERS = JITLESS ? ['src'] : ['src', 'devserver', 'e2e'];

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap(entry => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        return ['node_modules', 'artifacts', '.cache'].includes(entry.name) ? [] : findBenchFiles(path);
      }
      return entry.name.endsWith('.bench.ts') ? [path] : [];
    })
    .sort();
}

function isBenchCase(value: unknown): value is BenchCase {
  const item = value as BenchCase | null;
  return Boolean(item) && typeof item?.name === 'string' && typeof item?.run === 'function';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function time(run: () => unknown): { median: number; worst: number } {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    run();
  }
  const durations: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    durations.push(performance.now() - start);
  }
  durations.sort((a, b) => a - b);
  const middle = RUNS / 2;
  return { median: (durations[middle - 1] + durations[middle]) / 2, worst: durations[RUNS - 1] };
}

async function main(): Promise<void> {
  // Development warnings of the code under test would only add console time to the figures.
  process.env.NODE_ENV = 'production';
  const files = BENCH_FOLDERS.flatMap(folder => findBenchFiles(join(ROOT, folder)));
  if (files.length === 0) {
    console.log(`No benchmarks found (*.bench.ts under ${BENCH_FOLDERS.join(', ')}).`);
    return;
  }
  console.log(
    `${JITLESS ? 'Without the JIT: ' : ''}${RUNS} timed runs per case after ${WARM_UP_RUNS} warm-up runs; times in ms.`,
  );
  let failed = false;
  for (const file of files) {
    const loaded = (await import(pathToFileURL(file).href)) as { default?: unknown };
    // tsx may wrap a CommonJS-compiled module's default export once more.
    const exported = (loaded.default as { default?: unknown } | undefined)?.default ?? loaded.default;
    const cases = Array.isArray(exported) ? exported.filter(isBenchCase) : [];
    console.log(`\n${relative(ROOT, file)}`);
    if (cases.length === 0) {
      const pending = Object.values(loaded).filter(isThenable);
      if (pending.length === 0) {
        console.log('  (neither { name, run } cases in its default export nor a promise of its end)');
        failed = true;
      }
      try {
        await Promise.all(pending);
      } catch (error) {
        failed = true;
        console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      continue;
    }
    for (const benchCase of cases) {
      try {
        const { median, worst } = time(benchCase.run);
        const goal = JITLESS ? benchCase.jitlessGoalMs : benchCase.goalMs;
        const goalText = goal === undefined ? '' : `  goal: median under ${goal} ${median < goal ? 'met' : 'NOT MET'}`;
        console.log(
          `  ${benchCase.name}${JITLESS ? ' [jitless]' : ''}: median ${median.toFixed(3)}, worst ${worst.toFixed(
            3,
          )}${goalText}`,
        );
      } catch (error) {
        failed = true;
        console.log(`  ${benchCase.name}: failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  if (!JITLESS) {
    if (!(await (await import('./bench/phoneBundleSize')).reportPhoneBundleSize())) failed = true;
    console.log('');
    const jitless = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename], {
      stdio: 'inherit',
      cwd: ROOT,
    });
    if (jitless.status !== 0) failed = true;
  }
  if (failed) {
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
