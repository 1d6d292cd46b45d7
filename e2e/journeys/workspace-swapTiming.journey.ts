import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom, shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

const SWAPS = 20;

interface Timing {
  total: number;
  /** Request sent to first byte: the renderer composing the photo. */
  compose: number;
  /** First byte to last: the download. */
  download: number;
  /** Last byte to the new render drawn: decoding, the hand-over and the paint. */
  decode: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

// From a design change (a swap dispatched through the store) to the new render drawn, for 20 swaps in a row,
// each to a design not rendered before. The figures go to e2e/artifacts/workspace-swap-timing.json.
const journey: Journey = {
  name: 'workspace-swapTiming',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    const design = await openSavedDesignInRoom(page, appUrl, devserverUrl);
    // The last piece stays, so that the design always has a render.
    const pieces = design.visiblePieces - 1;
    const timings: Timing[] = [];
    // Hiding the pieces one by one and then showing them again gives a new design every time; a piece that
    // stands on one already hidden changes nothing, and such a step is not counted.
    for (let step = 0; timings.length < SWAPS && step < SWAPS * 3; step += 1) {
      const before = await shownRender(page);
      const request = page
        .waitForRequest(sent => sent.url().includes('/render/?json='), { timeout: 1000 })
        .catch(() => null);
      const started = await toggleHiddenPiece(page, step % pieces);
      if (!(await request)) continue;
      const drawn = await waitForNewRender(page, before);
      const fetchTiming = await page.evaluate(since => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const render = entries.filter(entry => entry.name.includes('/render/?json=') && entry.startTime >= since).pop();
        return render
          ? {
              requestStart: render.requestStart || render.startTime,
              responseStart: render.responseStart,
              responseEnd: render.responseEnd,
            }
          : null;
      }, started);
      expectThat(fetchTiming, `no render request was timed for step ${step + 1}`);
      timings.push({
        total: drawn - started,
        compose: fetchTiming.responseStart - fetchTiming.requestStart,
        download: fetchTiming.responseEnd - fetchTiming.responseStart,
        decode: drawn - fetchTiming.responseEnd,
      });
    }
    expectThat(timings.length === SWAPS, `only ${timings.length} design changes gave a new render`);
    await screenshot('after-swaps');
    const totals = timings.map(timing => timing.total);
    const summary = {
      swaps: SWAPS,
      medianMs: Math.round(percentile(totals, 0.5)),
      worstMs: Math.round(Math.max(...totals)),
      medianComposeMs: Math.round(
        percentile(
          timings.map(timing => timing.compose),
          0.5,
        ),
      ),
      medianDownloadMs: Math.round(
        percentile(
          timings.map(timing => timing.download),
          0.5,
        ),
      ),
      medianDecodeMs: Math.round(
        percentile(
          timings.map(timing => timing.decode),
          0.5,
        ),
      ),
      timings: timings.map(timing =>
        Object.fromEntries(Object.entries(timing).map(([key, value]) => [key, Math.round(value)])),
      ),
    };
    writeFileSync(
      join(__dirname, '..', 'artifacts', 'workspace-swap-timing.json'),
      `${JSON.stringify(summary, null, 2)}\n`,
    );
    console.log(
      `    design change to new render drawn: median ${summary.medianMs} ms, worst ${summary.worstMs} ms (compose ${summary.medianComposeMs}, download ${summary.medianDownloadMs}, decode and draw ${summary.medianDecodeMs})`,
    );
  },
};

export default journey;
