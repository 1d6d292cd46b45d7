import type { Browser, Page, Route } from 'playwright-core';
import { button, shown, STEP_TITLE } from '../journeys/challengeSupport';
import { FIRST_SCREEN, waitForText } from '../journeys/launchSupport';
import { saveDesignForGuest } from '../journeys/workspaceSupport';
import {
  CPU_4X,
  longFramesSinceTap,
  tappedAt,
  tapToNextPaint,
  UNTHROTTLED,
  withPage,
  type Condition,
} from './conditions';
import { dotsShown, listChange, listHead, listReordered, renderPainted, shownRenderSource } from './inPage';
import { printFigure, type Figure } from './report';
import { conditionWanted, groupWanted } from './selection';

const CHALLENGE_STARTS = 5;
const DOT_TAPS = 6;
const SORTS = 4;
const SWAPS = 12;
const LONG_LIST_SHOWS = 3;
const SWAPS_ROUTE = /\/v2\/scenes\/\d+\/products\/\d+\/swaps\?/;
const SORT_CHOICES = ['Price: Low to High', 'Price: High to Low'];

export const dotsOf = (page: Page) => page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');

// What START CHALLENGE sets off may take a frame of this long at most.
const LONG_FRAME_GOAL_MS = 50;

/**
 * START CHALLENGE on the arrangement step: the tap to its next paint, to the first render shown and to the
 * workspace usable (its dots shown over the render), and the longest animation frame from the tap until a while
 * after that (the browser reports frames of 50 ms or more; none is 0).
 */
async function measureChallengeStart(browser: Browser, appUrl: string, condition: Condition): Promise<Figure[]> {
  const toPaint: number[] = [];
  const toRender: number[] = [];
  const toUsable: number[] = [];
  const longestFrame: number[] = [];
  let longFrames = 0;
  for (let start = 0; start < CHALLENGE_STARTS; start += 1) {
    await withPage(browser, condition, async page => {
      await page.goto(appUrl);
      await waitForText(page, FIRST_SCREEN, 30000);
      await button(page, 'START CHALLENGE').click();
      await waitForText(page, STEP_TITLE, 30000);
      await shown(page.getByRole('button', { name: 'Living Room' })).click();
      const drawn = renderPainted(page, null);
      const usable = dotsShown(page);
      await button(page, 'START CHALLENGE').click();
      const tapped = await tappedAt(page);
      toPaint.push(await tapToNextPaint(page));
      const renderAt = await drawn;
      const usableAt = Math.max(await usable, renderAt);
      toRender.push(renderAt - tapped);
      toUsable.push(usableAt - tapped);
      // Frames that the start sets off after the workspace shows (a late list, a second render) count too.
      await page.waitForTimeout(1000);
      const frames = await longFramesSinceTap(page);
      longFrames += frames.length;
      longestFrame.push(Math.max(0, ...frames));
    });
  }
  const name = 'START CHALLENGE tap';
  return [
    {
      name: `${name} to the next paint`,
      condition: condition.name,
      unit: 'ms',
      values: toPaint,
      goal: { under: 100, of: 'median' },
      note: `the first, cold start ${Math.round(toPaint[0])} ms`,
    },
    {
      name: `${name} to the first render shown`,
      condition: condition.name,
      unit: 'ms',
      values: toRender,
      note: `the first start ${Math.round(toRender[0])} ms`,
    },
    {
      name: `${name} to the workspace usable`,
      condition: condition.name,
      unit: 'ms',
      values: toUsable,
      note: 'its dots shown over the render',
    },
    {
      name: `${name}: the longest animation frame after it`,
      condition: condition.name,
      unit: 'ms',
      values: longestFrame,
      goal: { under: LONG_FRAME_GOAL_MS, of: 'every run' },
      note: `${longFrames} frames of 50 ms or more in ${CHALLENGE_STARTS} starts`,
    },
  ];
}

/** Opens a saved design of a guest in the Room, with its dots shown; `answer` may stand in for the swaps route. */
/** A guest's saved design opened again after a reload: its render, dots and swap list shown. */
export async function openRoom(page: Page, appUrl: string, devserverUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForText(page, FIRST_SCREEN, 30000);
  await saveDesignForGuest(page, devserverUrl);
  await page.reload();
  await page.getByTestId('render-image').first().waitFor({ state: 'visible', timeout: 30000 });
  await dotsOf(page).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('product-card').first().waitFor({ state: 'visible', timeout: 30000 });
}

async function tapDot(page: Page, index: number): Promise<{ loader?: number; list: number }> {
  const before = await page.getByTestId('product-card').first().innerText();
  const changed = listChange(page, before);
  await dotsOf(page).nth(index).click();
  const tapped = await tappedAt(page);
  const { loaderAt, listAt } = await changed;
  return { loader: loaderAt === undefined ? undefined : loaderAt - tapped, list: listAt - tapped };
}

/** Dot taps, each to another piece: the tap to that piece's list shown, and to a loader or the list. */
async function measureDotTaps(page: Page, condition: Condition): Promise<Figure[]> {
  const count = await dotsOf(page).count();
  const toList: number[] = [];
  const toAnswer: number[] = [];
  for (let tap = 0; tap < DOT_TAPS; tap += 1) {
    const { loader, list } = await tapDot(page, (Math.floor(count / 2) + tap) % count);
    toList.push(list);
    toAnswer.push(Math.min(list, loader ?? Infinity));
  }
  return [
    {
      name: "dot tap to that piece's list shown",
      condition: condition.name,
      unit: 'ms',
      values: toList,
      goal: { under: 200, of: 'median' },
    },
    {
      name: 'dot tap to a loader or the list shown',
      condition: condition.name,
      unit: 'ms',
      values: toAnswer,
      goal: { under: 100, of: 'median' },
      note: 'either goal will do',
    },
  ];
}

/** Sort choices applied in turn: the tap on Apply to the list shown in its new order. */
async function measureSorts(page: Page, condition: Condition): Promise<Figure[]> {
  const times: number[] = [];
  for (let sort = 0; sort < SORTS; sort += 1) {
    await page.getByLabel('SORT BY', { exact: true }).click();
    await page.getByText(SORT_CHOICES[sort % SORT_CHOICES.length], { exact: true }).click();
    const before = await listHead(page);
    const reordered = listReordered(page, before);
    await page.getByText('Apply', { exact: true }).click();
    const tapped = await tappedAt(page);
    times.push((await reordered) - tapped);
    await page.getByText(SORT_CHOICES[0], { exact: true }).waitFor({ state: 'detached' });
  }
  return [
    {
      name: 'Apply of a sort to the list re-sorted',
      condition: condition.name,
      unit: 'ms',
      values: times,
      goal: { under: 250, of: 'median' },
    },
  ];
}

/** Taps on swap cards, each a candidate not rendered before: the press to the new render decoded and painted. */
async function measureSwaps(page: Page, condition: Condition): Promise<Figure[]> {
  const cards = page.getByTestId('product-card');
  await cards.nth(1).waitFor({ state: 'visible', timeout: 10000 });
  const candidates = Math.min(await cards.count(), SWAPS + 1);
  const times: number[] = [];
  // Card 0 is the piece in the design.
  for (let index = 1; times.length < SWAPS; index = (index % (candidates - 1)) + 1) {
    await cards.nth(index).scrollIntoViewIfNeeded();
    const before = await shownRenderSource(page);
    const painted = renderPainted(page, before);
    await cards.nth(index).click({ position: { x: 70, y: 70 } });
    const tapped = await tappedAt(page);
    times.push((await painted) - tapped);
  }
  return [
    {
      name: 'swap tap to the new render painted',
      condition: condition.name,
      unit: 'ms',
      values: times,
      goal: { under: 100, of: 'median' },
    },
  ];
}

/** A swaps answer of `count` candidates in one page, made of the first page's candidates. */
async function answerWithMany(route: Route, count: number): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { data: Record<string, unknown>[]; total_pages?: number };
  const data = Array.from({ length: count }, (_, index) => ({
    ...body.data[index % body.data.length],
    id: 900000 + index,
  }));
  await route.fulfill({ response, json: { ...body, data, total_pages: 1 } });
}

/** A dot tap to its list shown when the list holds 100 and 1000 candidates. */
async function measureLongLists(
  browser: Browser,
  appUrl: string,
  devserverUrl: string,
  condition: Condition,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const count of [100, 1000]) {
    const times = await withPage(browser, condition, async page => {
      await openRoom(page, appUrl, devserverUrl);
      await page.route(SWAPS_ROUTE, route => answerWithMany(route, count));
      const dots = await dotsOf(page).count();
      const shownAfter: number[] = [];
      for (let show = 0; show < LONG_LIST_SHOWS; show += 1) {
        shownAfter.push((await tapDot(page, (show + 1) % dots)).list);
      }
      return shownAfter;
    });
    const goal = count === 1000 && condition === CPU_4X ? { under: 150, of: 'median' as const } : undefined;
    figures.push({
      name: `swap list of ${count} candidates shown after a dot tap`,
      condition: condition.name,
      unit: 'ms',
      values: times,
      goal,
    });
  }
  return figures;
}

export async function measureWorkspace(browser: Browser, appUrl: string, devserverUrl: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const print = (taken: Figure[]) => {
    taken.forEach(printFigure);
    figures.push(...taken);
  };
  for (const condition of [UNTHROTTLED, CPU_4X].filter(conditionWanted)) {
    if (groupWanted('challenge start')) print(await measureChallengeStart(browser, appUrl, condition));
    if (['dot taps', 'sorts', 'swaps'].some(groupWanted)) {
      await withPage(browser, condition, async page => {
        await openRoom(page, appUrl, devserverUrl);
        if (groupWanted('dot taps')) print(await measureDotTaps(page, condition));
        if (groupWanted('sorts')) print(await measureSorts(page, condition));
        if (groupWanted('swaps')) print(await measureSwaps(page, condition));
      });
    }
    if (groupWanted('long lists')) print(await measureLongLists(browser, appUrl, devserverUrl, condition));
  }
  return figures;
}
