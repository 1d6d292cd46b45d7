import type { Browser, Page } from 'playwright-core';
import { FIRST_SCREEN } from '../journeys/launchSupport';
import {
  CPU_4X,
  CPU_4X_FAST_3G,
  CPU_4X_FAST_3G_AT_SOCKET,
  CPU_4X_MOBILE,
  CPU_4X_MOBILE_AT_SOCKET,
  UNTHROTTLED,
  withPage,
  type Condition,
} from './conditions';
import { median, printFigure, type Figure } from './report';
import { conditionWanted, groupWanted } from './selection';

const FIRST_LOAD_GOAL_KB = 300;
const FIRST_SCREEN_GOALS_MS: Record<string, number> = {
  [UNTHROTTLED.name]: 600,
  [CPU_4X.name]: 600,
  [CPU_4X_MOBILE.name]: 2000,
  [CPU_4X_FAST_3G.name]: 3000,
  [CPU_4X_MOBILE_AT_SOCKET.name]: 2000,
  [CPU_4X_FAST_3G_AT_SOCKET.name]: 3000,
};
// Slow links take seconds per load: fewer of them.
const LOADS = { fast: 8, slow: 5 };

interface WireFile {
  url: string;
  /** What crossed the wire for it: headers and the body as sent (compressed or not). */
  wireBytes: number;
  type: string;
}

/** The bytes each answer took on the wire, as the browser's network layer counts them. */
async function recordWire(page: Page): Promise<() => WireFile[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const answers = new Map<string, { url: string; type: string }>();
  const files: WireFile[] = [];
  session.on('Network.responseReceived', event =>
    answers.set(event.requestId, { url: event.response.url, type: event.type }),
  );
  session.on('Network.loadingFinished', event => {
    const answer = answers.get(event.requestId);
    if (answer && /^https?:/.test(answer.url)) files.push({ ...answer, wireBytes: event.encodedDataLength });
  });
  return () => files;
}

interface FirstScreenShown {
  /** The page's clock at the first frame that shows the first screen as it stays: its text in its own faces, its photo drawn. */
  at: number;
  /** The page's clock at the first frame that showed its text, in whatever face (text held back is not shown). */
  textAt: number;
  /** Whether the text was first shown in a fallback face, one on its way: a swap a user could see. */
  fontsLoadingAtText: boolean;
}

/**
 * Waits for the first screen, from the moment the page's address is answered. Waiting for the page's load event
 * first would read the load event instead (it waits for the fonts and pictures under way, and for any code
 * fetched ahead), so the frames are watched from the start: the first with the first screen's text, and the first
 * with that text, no face on its way and its photo drawn (react-native-web puts a picture's <img> in the page once
 * the picture is in; the photo is the one drawn across the screen).
 */
async function waitForFirstScreen(page: Page): Promise<FirstScreenShown> {
  const handle = await page.waitForFunction(
    wanted => {
      const state = globalThis as { __firstText?: { at: number; fontsLoading: boolean } };
      if (!document.body?.innerText.includes(wanted)) return null;
      const loading = [...document.fonts].filter(face => face.status === 'loading');
      // A face on its way hides its text while it is held back ('block', for the browser's first 3 s or so);
      // any other face, or one held back past that, shows its text in a fallback face, to change shape later.
      const shownInFallback = loading.some(face => face.display !== 'block' || performance.now() > 3000);
      if (loading.length === 0 || shownInFallback) {
        state.__firstText ??= { at: performance.now(), fontsLoading: shownInFallback };
      }
      const photoDrawn = [...document.images].some(
        image => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().width >= innerWidth * 0.9,
      );
      if (loading.length > 0 || !photoDrawn || !state.__firstText) return null;
      return {
        at: performance.now(),
        textAt: state.__firstText.at,
        fontsLoadingAtText: state.__firstText.fontsLoading,
      };
    },
    FIRST_SCREEN,
    { timeout: 30000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as FirstScreenShown;
}

const kb = (bytes: number) => bytes / 1024;

/**
 * Every byte the first load fetches until the first screen shows and the network is quiet: the app's own files
 * and what the first screen needs from the backend (its answers and today's photo).
 */
export async function measureFirstLoadBytes(browser: Browser, appUrl: string): Promise<Figure[]> {
  return withPage(browser, UNTHROTTLED, async page => {
    const wire = await recordWire(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    await page.waitForLoadState('networkidle');
    const files = wire();
    const own = files.filter(file => file.url.startsWith(appUrl));
    const backend = files.filter(file => !file.url.startsWith(appUrl));
    const sum = (list: WireFile[]) => list.reduce((total, file) => total + file.wireBytes, 0);
    const fonts = own.filter(file => file.type === 'Font');
    const images = backend.filter(file => file.type === 'Image');
    const figure: Figure = {
      name: 'bytes over the wire for the first load, fonts, photo and backend answers included',
      condition: 'as sent',
      unit: 'KB',
      values: [kb(sum(files))],
      goal: { under: FIRST_LOAD_GOAL_KB, of: 'every run' },
      note:
        `${own.length} app files ${kb(sum(own)).toFixed(1)} KB (fonts ${kb(sum(fonts)).toFixed(1)} KB), ` +
        `${images.length} images ${kb(sum(images)).toFixed(1)} KB, ${
          backend.length - images.length
        } backend answers ${kb(sum(backend) - sum(images)).toFixed(1)} KB`,
    };
    printFigure(figure);
    [...files]
      .sort((a, b) => b.wireBytes - a.wireBytes)
      .slice(0, 10)
      .forEach(file => console.log(`    ${new URL(file.url).pathname}: ${kb(file.wireBytes).toFixed(1)} KB`));
    return [figure];
  });
}

/** Page load to the first screen at each condition; with a slow link, also whether a font swap could be seen. */
export async function measureFirstScreen(browser: Browser, appUrl: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const conditions: Condition[] = [
    UNTHROTTLED,
    CPU_4X,
    CPU_4X_MOBILE,
    CPU_4X_MOBILE_AT_SOCKET,
    CPU_4X_FAST_3G,
    CPU_4X_FAST_3G_AT_SOCKET,
  ].filter(conditionWanted);
  for (const condition of conditions) {
    const times: number[] = [];
    const textTimes: number[] = [];
    let swaps = 0;
    const loads = condition.network ? LOADS.slow : LOADS.fast;
    for (let load = 0; load < loads; load += 1) {
      const shown = await withPage(browser, condition, async page => {
        await page.goto(appUrl, { timeout: 60000, waitUntil: 'commit' });
        return waitForFirstScreen(page);
      });
      times.push(shown.at);
      textTimes.push(shown.textAt);
      if (shown.fontsLoadingAtText) swaps += 1;
    }
    const figure: Figure = {
      name: 'page load to the first screen, its text in its faces and its photo drawn',
      condition: condition.name,
      unit: 'ms',
      values: times,
      goal: { under: FIRST_SCREEN_GOALS_MS[condition.name], of: 'median' },
      note:
        `its text first shown at a median ${Math.round(median(textTimes))} ms; ` +
        `${swaps} of ${loads} loads showed it with a face still loading`,
    };
    printFigure(figure);
    figures.push(figure);
  }
  return figures;
}

export async function measureFirstLoad(browser: Browser, appUrl: string): Promise<Figure[]> {
  return [
    ...(groupWanted('first load') ? await measureFirstLoadBytes(browser, appUrl) : []),
    ...(groupWanted('first screen') ? await measureFirstScreen(browser, appUrl) : []),
  ];
}
