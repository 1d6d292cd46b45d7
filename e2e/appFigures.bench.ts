import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildWeb, devserverSettings } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { measureFirstLoad } from './figures/firstLoad';
import { goalMet, type Figure } from './figures/report';
import { groupWanted } from './figures/selection';
import { measureSessionGrowth } from './figures/session';
import { measureWorkspace } from './figures/workspace';

// The figures a user feels, in Chromium at phone size against the production build as `npm start` serves it
// and a local devserver, each unthrottled and with the CPU slowed 4x (the first load also on slow links). The
// figures also go to e2e/artifacts/app-figures.json.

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
    const figures: Figure[] = [
      ...(await measureFirstLoad(browser, web.url)),
      ...(await measureWorkspace(browser, web.url, devserver.url)),
      ...(groupWanted('long session') ? await measureSessionGrowth(browser, web.url, devserver.url) : []),
    ];
    const missed = figures.filter(figure => goalMet(figure) === false);
    console.log(
      missed.length === 0
        ? '  every goal met'
        : `  goals not met: ${missed.length} of ${figures.filter(figure => figure.goal).length}`,
    );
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
