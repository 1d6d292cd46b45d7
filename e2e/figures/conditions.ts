import type { Browser, Page } from 'playwright-core';

// The conditions a figure is taken under: the laptop as it is, a phone's slower CPU (4x, through the DevTools
// protocol), and the phone on a mobile link or on DevTools' "Fast 3G" preset (latency is the round trip it adds).

export interface Network {
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

export interface Condition {
  name: string;
  cpuSlowdown: number;
  network?: Network;
}

const MOBILE_LINK: Network = { latencyMs: 150, downloadBytesPerSecond: 1_600_000 / 8, uploadBytesPerSecond: 750_000 / 8 };
const FAST_3G: Network = { latencyMs: 150 * 3.75, downloadBytesPerSecond: (1_600_000 / 8) * 0.9, uploadBytesPerSecond: (750_000 / 8) * 0.9 };

export const UNTHROTTLED: Condition = { name: 'unthrottled', cpuSlowdown: 1 };
export const CPU_4X: Condition = { name: '4x CPU', cpuSlowdown: 4 };
export const CPU_4X_MOBILE: Condition = { name: '4x CPU + mobile link', cpuSlowdown: 4, network: MOBILE_LINK };
export const CPU_4X_FAST_3G: Condition = { name: '4x CPU + Fast 3G', cpuSlowdown: 4, network: FAST_3G };

/** Puts a page under a condition; the page's own requests (to the app and to the backend) all go through it. */
export async function applyCondition(page: Page, condition: Condition): Promise<void> {
  const session = await page.context().newCDPSession(page);
  if (condition.cpuSlowdown !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: condition.network.downloadBytesPerSecond,
      uploadThroughput: condition.network.uploadBytesPerSecond,
    });
  }
}

// Every tap's interaction as the browser's Event Timing sees it: from the input to the next frame painted after
// its handlers ran (entries under 16 ms are not reported, so no entry means a tap answered within 16 ms). Only the
// events of the tap itself count (they carry an interaction id): the pointer-over events that a changed page
// sends a pointer left in place are not the tap's answer.
const EVENT_TIMING = `
  globalThis.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) globalThis.__interactions.push({ name: entry.name, id: entry.interactionId, startTime: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  addEventListener('pointerdown', () => { globalThis.__tappedAt = performance.now(); }, true);
  globalThis.__name = (fn) => fn;
`;

/** A fresh context at phone size (no cache, no stored guest, as at a first start) under the condition. */
export async function withPage<T>(browser: Browser, condition: Condition, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: EVENT_TIMING });
  try {
    const page = await context.newPage();
    await applyCondition(page, condition);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The page's clock at the last pointer press: the moment a tap starts, before the app sees it. */
export const tappedAt = (page: Page) => page.evaluate(() => (globalThis as { __tappedAt?: number }).__tappedAt ?? NaN);

/** From the last tap's press to the frame painted after it answered (Event Timing), in ms. */
export async function tapToNextPaint(page: Page): Promise<number> {
  // Event Timing entries arrive a frame or so after their paint.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const state = globalThis as { __tappedAt?: number; __interactions?: { id: number; startTime: number; end: number }[] };
    const tapped = state.__tappedAt ?? NaN;
    const entries = (state.__interactions ?? []).filter((entry) => entry.startTime >= tapped - 1);
    const tap = entries[0]?.id;
    const ends = entries.filter((entry) => entry.id === tap).map((entry) => entry.end - tapped);
    return ends.length > 0 ? Math.max(...ends) : 16;
  });
}
