import type { Browser, CDPSession, Page } from 'playwright-core';
import { UNTHROTTLED, withPage } from './conditions';
import { shownRenderSource } from './inPage';
import { printFigure, type Figure } from './report';
import { dotsOf, openRoom } from './workspace';

// A long session of dot taps and swaps, as a user designing a room for ten minutes makes them: what the page
// holds after a warm-up and after many more rounds, with the garbage collected before each reading. Whatever the
// app keeps per swap (renders, lists, derived geometry) must be bounded: the second reading may not grow with the
// number of rounds.
const WARM_UP_ROUNDS = 15;
const MEASURED_ROUNDS = 120;
const HEAP_GROWTH_GOAL_KB = 512;
const NODE_GROWTH_GOAL = 200;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * What the page's script holds, in KB: the self sizes of a heap snapshot's nodes but the engine's compiled code
 * (which grows as the engine optimises, whatever the app keeps) and the browser's own objects (among them the
 * bodies the devtools connection keeps of every answer; the page's elements are counted apart).
 */
async function heldByScript(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[at + sizeAt];
  }
  return bytes / 1024;
}

async function holdings(cdp: CDPSession): Promise<{ heapKb: number; nodes: number }> {
  const heapKb = await heldByScript(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heapKb, nodes };
}

/** Waits, from the test's side (no script left waiting in the page), until `read` gives another value than `before`. */
async function changedFrom(page: Page, before: string | null, read: () => Promise<string | null>): Promise<boolean> {
  for (let poll = 0; poll < 100; poll += 1) {
    if ((await read().catch(() => before)) !== before) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** One round: a dot tap to its list, then a swap to another candidate, to the new render shown. */
async function designRound(page: Page, round: number): Promise<boolean> {
  const dots = await dotsOf(page).count();
  const cards = page.getByTestId('product-card');
  const firstCard = () => cards.first().innerText();
  const listBefore = await firstCard();
  await dotsOf(page)
    .nth(round % dots)
    .click();
  // Two dots of pieces with the same candidates show the same list: that is a change too, after a moment.
  await changedFrom(page, listBefore, firstCard);
  const count = await cards.count();
  if (count < 2) return false;
  const card = cards.nth(1 + (Math.floor(round / dots) % (count - 1)));
  await card.scrollIntoViewIfNeeded();
  const renderBefore = await shownRenderSource(page);
  await card.click({ position: { x: 70, y: 70 } });
  return changedFrom(page, renderBefore, () => shownRenderSource(page));
}

/** Back to the same view for each reading: the first piece's list, shown afresh, with nothing else open. */
async function showFirstList(page: Page): Promise<void> {
  const firstCard = () => page.getByTestId('product-card').first().innerText();
  for (const dot of [1, 0]) {
    const before = await firstCard();
    await dotsOf(page).nth(dot).click();
    await changedFrom(page, before, firstCard);
  }
  await page.waitForTimeout(500);
}

export async function measureSessionGrowth(browser: Browser, appUrl: string, devserverUrl: string): Promise<Figure[]> {
  return withPage(browser, UNTHROTTLED, async page => {
    await openRoom(page, appUrl, devserverUrl);
    const cdp = await page.context().newCDPSession(page);
    let swapped = 0;
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await designRound(page, round);
    await showFirstList(page);
    const warm = await holdings(cdp);
    for (let round = WARM_UP_ROUNDS; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
      if (await designRound(page, round)) swapped += 1;
    }
    await showFirstList(page);
    const late = await holdings(cdp);
    const rounds = `${MEASURED_ROUNDS} more rounds of a dot tap and a swap (${swapped} new renders) after ${WARM_UP_ROUNDS}`;
    const figures: Figure[] = [
      {
        name: 'what the page holds over a long session: script heap growth',
        condition: UNTHROTTLED.name,
        unit: 'KB',
        values: [late.heapKb - warm.heapKb],
        goal: { under: HEAP_GROWTH_GOAL_KB, of: 'every run' },
        note: `${rounds}: ${Math.round(warm.heapKb)} -> ${Math.round(late.heapKb)} KB`,
      },
      {
        name: 'what the page holds over a long session: page elements added',
        condition: UNTHROTTLED.name,
        unit: 'elements',
        values: [late.nodes - warm.nodes],
        goal: { under: NODE_GROWTH_GOAL, of: 'every run' },
        note: `${rounds}: ${warm.nodes} -> ${late.nodes} elements`,
      },
    ];
    figures.forEach(printFigure);
    return figures;
  });
}
