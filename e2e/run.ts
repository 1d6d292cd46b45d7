/*
 * Runs the browser journeys one after another against a devserver and a web build made for this
 * run, and turns the outcome into the exit code. `main` starts the servers and one browser, then
 * hands each journey to `runJourney`, which gives it a browser context of its own and returns its
 * problems as text, or undefined for a pass. The journeys share one devserver, so its faults and
 * analytics are cleared before each of them, which works only while they run in sequence.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildWeb, devserverSettings, JOURNEY_HOOK_SETTINGS } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { devserverControl } from './devserver';
import { JOURNEY_REQUEST_TIMEOUT_MS, type Journey } from './journey';

const JOURNEYS_DIR = resolve(__dirname, 'journeys');
const ARTIFACTS_DIR = resolve(__dirname, 'artifacts');

/**
 * The filter is a plain, case-sensitive part of the file name: `swapT` picks
 * `workspace-swapTiming.journey.ts`. Sorting fixes the running order, and `Promise.all` keeps it
 * whichever import finishes first.
 */
async function loadJourneys(filter?: string): Promise<Journey[]> {
  const files = readdirSync(JOURNEYS_DIR)
    .filter(file => file.endsWith('.journey.ts'))
    .filter(file => !filter || file.includes(filter))
    .sort();
  const modules = await Promise.all(files.map(file => import(pathToFileURL(join(JOURNEYS_DIR, file)).href)));
  // Module interop can wrap the default export in a second `default`, so the inner one is tried
  // first.
  return modules.map(module => (module.default?.default ?? module.default) as Journey);
}

async function runJourney(
  browser: Browser,
  journey: Journey,
  appUrl: string,
  devserverUrl: string,
): Promise<string | undefined> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  // tsx names the functions journeys hand to page.evaluate with a helper the page lacks; give the page one.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  // Filled by the page's listeners while the journey runs, so a journey whose `run` resolves still
  // fails if anything landed here.
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') return;
    // Expected patterns excuse console errors only; an uncaught page error counts regardless.
    if (journey.expectedConsoleErrors?.some(pattern => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}`);
  });
  const screenshot = async (name: string) => {
    await page.screenshot({ path: join(ARTIFACTS_DIR, `${journey.name}-${name}.png`) });
  };
  const devserver = devserverControl(devserverUrl);
  await devserver.clearFaults();
  await devserver.clearAnalytics();
  try {
    await journey.run(page, { appUrl, devserverUrl, devserver, screenshot });
  } catch (error) {
    // Put first, so the report opens with what stopped the journey, ahead of page errors gathered
    // earlier.
    problems.unshift(error instanceof Error ? error.message : String(error));
    // Needs the context still open, hence before `finally`; a failed screenshot is swallowed so
    // that the journey's own error is still reported.
    await screenshot('failure').catch(() => undefined);
  } finally {
    await context.close();
  }
  return problems.length ? problems.join('\n    ') : undefined;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('e2e: no Chromium found; install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const journeys = await loadJourneys(process.argv[2]);
  // A fresh devserver on a free port for this run; its seeded catalogue is the same every time.
  const devserver = await startDevServer({
    port: 0,
    log: line => line.startsWith('devserver:') && console.error(line),
  });
  // A build of its own, so that another run or `npm start` building at the same time cannot swap it.
  const webFolder = mkdtempSync(join(tmpdir(), 'ravlo-e2e-web-'));
  // A short time limit on backend calls, so that a journey can wait one out.
  const settings = {
    ...devserverSettings(devserver),
    ...JOURNEY_HOOK_SETTINGS,
    RAVLO_REQUEST_TIMEOUT_MS: String(JOURNEY_REQUEST_TIMEOUT_MS),
  };
  // Comes after the devserver's start, because the settings built in are derived from the running
  // server.
  await buildWeb(settings, 'production', webFolder);
  const web = await serveStatic(webFolder);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  let failed = 0;
  try {
    for (const journey of journeys) {
      const started = Date.now();
      const failure = await runJourney(browser, journey, web.url, devserver.url);
      const took = `${Date.now() - started} ms`;
      if (failure) {
        failed += 1;
        console.log(`✗ ${journey.name} (${took})\n    ${failure}`);
      } else {
        console.log(`✓ ${journey.name} (${took})`);
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await devserver.close();
    rmSync(webFolder, { recursive: true, force: true });
  }
  console.log(`${journeys.length - failed} of ${journeys.length} journeys passed; screenshots in e2e/artifacts/`);
  // One failed journey or several give the same exit code, 1.
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
