import type { Browser, Page } from 'playwright-core';
import { startLinkProxy, type Network } from './linkProxy';

// The conditions a figure is taken under: the laptop as it is, a phone's slower CPU (4x, through the DevTools
// protocol), and the phone on a mobile link or on DevTools' "Fast 3G" preset (latency is the round trip it adds),
// each link either as the browser emulates it or through a proxy that delays and paces it at the socket.

export interface Condition {
  name: string;
  cpuSlowdown: number;
  network?: Network;
  /**
   * Where the link is slowed: the browser's emulation (which leaves CORS preflights and connection handshakes
   * undelayed) or a proxy that every request and answer crosses.
   */
  linkAt?: 'browser' | 'socket';
}

const MOBILE_LINK: Network = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};
const FAST_3G: Network = {
  latencyMs: 150 * 3.75,
  downloadBytesPerSecond: (1_600_000 / 8) * 0.9,
  uploadBytesPerSecond: (750_000 / 8) * 0.9,
};

export const UNTHROTTLED: Condition = { name: 'unthrottled', cpuSlowdown: 1 };
export const CPU_4X: Condition = { name: '4x CPU', cpuSlowdown: 4 };
export const CPU_4X_MOBILE: Condition = {
  name: '4x CPU + mobile link',
  cpuSlowdown: 4,
  network: MOBILE_LINK,
  linkAt: 'browser',
};
export const CPU_4X_FAST_3G: Condition = {
  name: '4x CPU + Fast 3G',
  cpuSlowdown: 4,
  network: FAST_3G,
  linkAt: 'browser',
};
export const CPU_4X_MOBILE_AT_SOCKET: Condition = {
  ...CPU_4X_MOBILE,
  name: '4x CPU + mobile link at the socket',
  linkAt: 'socket',
};
export const CPU_4X_FAST_3G_AT_SOCKET: Condition = {
  ...CPU_4X_FAST_3G,
  name: '4x CPU + Fast 3G at the socket',
  linkAt: 'socket',
};

/** Puts a page under a condition; the page's own requests (to the app and to the backend) all go through it. */
export async function applyCondition(page: Page, condition: Condition): Promise<void> {
  const session = await page.context().newCDPSession(page);
  if (condition.cpuSlowdown !== 1)
    await session.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.network && condition.linkAt !== 'socket') {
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
// its handlers ran. Entries under 16 ms are not reported, so each tap is also followed in the page: after its
// last event's handlers, the frame that follows is painted (a message posted from that frame's callback runs once
// it is out). Only the events of the tap itself count (they carry an interaction id): the pointer-over events
// that a changed page sends a pointer left in place are not the tap's answer. A tap's clock starts at its press
// event's own time stamp, the moment of the input, so that the wait before the page handles it is counted too.
// Long animation frames (50 ms or more) are kept for the figures of what a tap sets off.
const EVENT_TIMING = `
  globalThis.__interactions = [];
  globalThis.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) globalThis.__interactions.push({ name: entry.name, id: entry.interactionId, startTime: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longFrames.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
  addEventListener('pointerdown', (event) => { globalThis.__tappedAt = event.timeStamp; globalThis.__tapPainted = undefined; }, true);
  // Caught on the way down, where no handler of the page can stop it; the frame asked for now still comes after
  // the click's handlers, which run in the same task.
  addEventListener('click', () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { globalThis.__tapPainted = performance.now(); };
      channel.port2.postMessage(0);
    });
  }, true);
  globalThis.__name = (fn) => fn;
`;

/** A fresh context at phone size (no cache, no stored guest, as at a first start) under the condition. */
export async function withPage<T>(browser: Browser, condition: Condition, run: (page: Page) => Promise<T>): Promise<T> {
  const proxy =
    condition.network && condition.linkAt === 'socket' ? await startLinkProxy(condition.network) : undefined;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(proxy ? { proxy: { server: proxy.server } } : {}),
  });
  await context.addInitScript({ content: EVENT_TIMING });
  try {
    const page = await context.newPage();
    await applyCondition(page, condition);
    return await run(page);
  } finally {
    await context.close();
    await proxy?.close();
  }
}

/** The page's clock at the last press: the time stamp of its event, the moment a tap starts. */
export const tappedAt = (page: Page) => page.evaluate(() => (globalThis as { __tappedAt?: number }).__tappedAt ?? NaN);

/**
 * From the last tap's press to the frame painted after it answered, in ms: the Event Timing reading when the
 * browser reports one (16 ms or more), else the frame after the tap's click handlers as the page saw it.
 */
export async function tapToNextPaint(page: Page): Promise<number> {
  // Event Timing entries arrive a frame or so after their paint.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const state = globalThis as {
      __tappedAt?: number;
      __tapPainted?: number;
      __interactions?: { id: number; startTime: number; end: number }[];
    };
    const tapped = state.__tappedAt ?? NaN;
    const entries = (state.__interactions ?? []).filter(entry => entry.startTime >= tapped - 1);
    const tap = entries[0]?.id;
    const ends = entries.filter(entry => entry.id === tap).map(entry => entry.end - tapped);
    return ends.length > 0 ? Math.max(...ends) : (state.__tapPainted ?? NaN) - tapped;
  });
}

/** The long animation frames that began after the last press: their durations, in ms. */
export const longFramesSinceTap = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis as { __tappedAt?: number; __longFrames?: { startTime: number; duration: number }[] };
    return (state.__longFrames ?? [])
      .filter(frame => frame.startTime >= (state.__tappedAt ?? Infinity))
      .map(frame => frame.duration);
  });
