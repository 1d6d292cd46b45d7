import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildWeb, devserverSettings } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { button, shown, STEP_TITLE } from './journeys/challengeSupport';
import { FIRST_SCREEN, waitForText } from './journeys/launchSupport';
import { saveDesignForGuest, shownRender, waitForNewRender } from './journeys/workspaceSupport';

// The figures a user feels, in Chromium at phone size against a production build and a local devserver:
// what the first load fetches (gzipped), page load to the first screen, START CHALLENGE to the first render
// drawn, and a tap on a swap card to the new render drawn. The figures also go to
// e2e/artifacts/app-figures.json.

const FIRST_LOAD_GOAL_KB = 350;
const FIRST_SCREEN_GOAL_MS = 1000;
const SWAP_GOAL_MS = 250;
const LOADS = 10;
const CHALLENGE_STARTS = 5;
const SWAPS = 12;
// The app fetches the next screen's code about 2 s after start-up; give it that and a margin.
const FETCH_AHEAD_WAIT_MS = 3500;
// Files a server sends compressed; fonts and pictures are compressed already and go as they are.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

interface FetchedFile {
  /** The path on the app's own server, or the whole address of a backend answer (API, pictures, renders). */
  path: string;
  fromBackend: boolean;
  /** Fetched after the first screen settled: code the app fetches ahead of need. */
  ahead: boolean;
  bytes: number;
  sentBytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => `${Math.round(value)} ms`;

async function withPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // The page's clock at the last pointer press: the moment a tap starts, before the app sees it.
  await context.addInitScript({
    content: "addEventListener('pointerdown', () => { globalThis.__tappedAt = performance.now(); }, true);",
  });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

const tappedAt = (page: Page) => page.evaluate(() => (globalThis as { __tappedAt?: number }).__tappedAt ?? NaN);

/** Every file of the app's own origin that a first load fetches, until the first screen shows and the network is quiet. */
async function firstLoad(browser: Browser, appUrl: string): Promise<FetchedFile[]> {
  return withPage(browser, async (page) => {
    const pending: Promise<FetchedFile | undefined>[] = [];
    let settled = false;
    page.on('response', (response) => {
      const ahead = settled;
      const url = new URL(response.url());
      if (!/^https?:$/.test(url.protocol) || response.status() !== 200) return;
      const fromBackend = !response.url().startsWith(appUrl);
      pending.push(
        response.body().then(
          (body) => ({
            path: fromBackend ? response.url() : url.pathname,
            fromBackend,
            ahead,
            bytes: body.length,
            sentBytes: COMPRESSED_TYPES.has(extname(url.pathname) || '.html') ? gzipSync(body, { level: 9 }).length : body.length,
          }),
          () => undefined,
        ),
      );
    });
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await page.waitForLoadState('networkidle');
    settled = true;
    // What the app fetches ahead once it has settled, before the user's next tap.
    await page.waitForTimeout(FETCH_AHEAD_WAIT_MS);
    return (await Promise.all(pending)).filter((file): file is FetchedFile => file !== undefined);
  });
}

function kind(path: string): 'code' | 'fonts' | 'pictures' {
  const extension = extname(path);
  if (extension === '.woff' || extension === '.woff2') return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.svg', '.webp'].includes(extension)) return 'pictures';
  return 'code';
}

async function measureFirstLoad(browser: Browser, appUrl: string, figures: Record<string, unknown>): Promise<void> {
  const fetched = await firstLoad(browser, appUrl);
  const files = fetched.filter((file) => !file.fromBackend && !file.ahead);
  const ahead = fetched.filter((file) => !file.fromBackend && file.ahead);
  const backend = fetched.filter((file) => file.fromBackend);
  const totals = { code: 0, fonts: 0, pictures: 0 };
  files.forEach((file) => {
    totals[kind(file.path)] += file.sentBytes;
  });
  const all = totals.code + totals.fonts + totals.pictures;
  console.log(`  first load: ${files.length} files, ${kb(all)} KB sent gzipped (goal under ${FIRST_LOAD_GOAL_KB} KB: ${((all / 1024 / FIRST_LOAD_GOAL_KB) * 100).toFixed(0)}% of it)`);
  console.log(`    code (html, js, css) ${kb(totals.code)} KB, fonts ${kb(totals.fonts)} KB, pictures ${kb(totals.pictures)} KB`);
  files
    .filter((file) => kind(file.path) === 'code')
    .sort((a, b) => b.sentBytes - a.sentBytes)
    .forEach((file) => console.log(`    ${file.path}: ${kb(file.bytes)} KB, ${kb(file.sentBytes)} KB gzipped`));
  const backendBytes = backend.reduce((sum, file) => sum + file.sentBytes, 0);
  const aheadBytes = ahead.reduce((sum, file) => sum + file.sentBytes, 0);
  console.log(`    then fetched ahead of the next screen: ${ahead.map((file) => file.path).join(', ') || 'nothing'}, ${kb(aheadBytes)} KB gzipped (first load with it ${kb(all + aheadBytes)} KB)`);
  console.log(`    besides, from the backend: ${backend.length} answers (API and pictures), ${kb(backendBytes)} KB`);
  figures.firstLoad = { files, ahead, backend, totalsKb: { ...totals, all }, goalKb: FIRST_LOAD_GOAL_KB };
}

async function measureFirstScreen(browser: Browser, appUrl: string, figures: Record<string, unknown>): Promise<void> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    // A fresh browser context each time: no cache, no stored guest, as at a first start.
    times.push(await withPage(browser, async (page) => {
      await page.goto(appUrl);
      return waitForText(page, FIRST_SCREEN);
    }));
  }
  const middle = median(times);
  console.log(`  page load to the first screen, ${LOADS} first starts: median ${ms(middle)}, worst ${ms(Math.max(...times))} (goal under ${ms(FIRST_SCREEN_GOAL_MS)}: ${((middle / FIRST_SCREEN_GOAL_MS) * 100).toFixed(0)}% of it)`);
  figures.firstScreenMs = { times, median: middle, goal: FIRST_SCREEN_GOAL_MS };
}

/** Whether the render image of the workspace on show has been drawn; gives the page's clock then, or 0. */
const renderDrawnAt = (page: Page) =>
  page.waitForFunction(
    () => {
      const image = [...document.querySelectorAll('[data-testid="render-image"] img')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      ) as HTMLImageElement | undefined;
      return image && image.complete && image.naturalWidth > 0 ? performance.now() : 0;
    },
    undefined,
    { timeout: 20000, polling: 'raf' },
  ).then(async (handle) => (await handle.jsonValue()) as number);

const loaderGoneAt = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="falling-furniture-loader"]')].every(
        (element) => (element as HTMLElement).offsetParent === null,
      )
        ? performance.now()
        : 0,
    undefined,
    { timeout: 20000, polling: 'raf' },
  ).then(async (handle) => (await handle.jsonValue()) as number);

async function measureChallengeStart(browser: Browser, appUrl: string, figures: Record<string, unknown>): Promise<void> {
  const toRender: number[] = [];
  const toLoaderGone: number[] = [];
  for (let start = 0; start < CHALLENGE_STARTS; start += 1) {
    await withPage(browser, async (page) => {
      await page.goto(appUrl);
      await waitForText(page, FIRST_SCREEN);
      await button(page, 'START CHALLENGE').click();
      await waitForText(page, STEP_TITLE);
      await shown(page.getByRole('button', { name: 'Living Room' })).click();
      await button(page, 'START CHALLENGE').click();
      const tapped = await tappedAt(page);
      const drawn = await renderDrawnAt(page);
      const gone = await loaderGoneAt(page);
      toRender.push(drawn - tapped);
      toLoaderGone.push(gone - tapped);
    });
  }
  console.log(`  START CHALLENGE to the first render drawn, ${CHALLENGE_STARTS} starts: median ${ms(median(toRender))}, worst ${ms(Math.max(...toRender))}`);
  console.log(`    to no loader over the workspace (the loader may keep a deliberate minimum): median ${ms(median(toLoaderGone))}`);
  figures.challengeStartMs = { toRender, toLoaderGone };
}

async function measureSwapTaps(browser: Browser, appUrl: string, devserverUrl: string, figures: Record<string, unknown>): Promise<void> {
  await withPage(browser, async (page) => {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await saveDesignForGuest(page, devserverUrl);
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    const cards = page.getByTestId('product-card');
    const hasPanel = await dots
      .first()
      .waitFor({ state: 'visible', timeout: 10000 })
      .then(() => true, () => false);
    if (!hasPanel || (await page.getByTestId('similar-products-placeholder').count()) > 0) {
      console.log('  swap tap to the new render drawn: not measured, this build has no swap panel');
      return;
    }
    await dots.nth(Math.floor((await dots.count()) / 2)).click();
    await cards.nth(1).waitFor({ state: 'visible', timeout: 10000 });
    const candidates = Math.min(await cards.count(), SWAPS + 1);
    const times: number[] = [];
    // Card 0 is the piece in the design; each tap swaps in a candidate not rendered before.
    for (let index = 1; times.length < SWAPS; index = (index % (candidates - 1)) + 1) {
      const before = await shownRender(page);
      await cards.nth(index).scrollIntoViewIfNeeded();
      await cards.nth(index).click({ position: { x: 70, y: 70 } });
      const tapped = await tappedAt(page);
      const drawn = await waitForNewRender(page, before, 20000);
      times.push(drawn - tapped);
    }
    const middle = median(times);
    console.log(`  swap tap to the new render drawn, ${SWAPS} taps: median ${ms(middle)}, worst ${ms(Math.max(...times))} (goal median under ${ms(SWAP_GOAL_MS)}: ${((middle / SWAP_GOAL_MS) * 100).toFixed(0)}% of it)`);
    figures.swapTapMs = { times, median: middle, goal: SWAP_GOAL_MS };
  });
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found; install it or set CHROMIUM_PATH');
  const cacheFolder = mkdtempSync(join(tmpdir(), 'ravlo-figures-cache-'));
  const webFolder = mkdtempSync(join(tmpdir(), 'ravlo-figures-web-'));
  const devserver = await startDevServer({ port: 0, cacheFolder });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    // The build a user gets: production, no journey hooks.
    await buildWeb(devserverSettings(devserver), 'production', webFolder);
    web = await serveStatic(webFolder);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const figures: Record<string, unknown> = {};
    await measureFirstLoad(browser, web.url, figures);
    await measureFirstScreen(browser, web.url, figures);
    await measureChallengeStart(browser, web.url, figures);
    await measureSwapTaps(browser, web.url, devserver.url, figures);
    const artifacts = join(__dirname, 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, 'app-figures.json'), `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await browser?.close();
    await web?.close();
    await devserver.close();
    rmSync(webFolder, { recursive: true, force: true });
    rmSync(cacheFolder, { recursive: true, force: true });
  }
}

export const done = main();
