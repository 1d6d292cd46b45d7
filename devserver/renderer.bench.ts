import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arrangementRenderJson } from './images/arrangementPhoto';
import { startDevServer } from './server';

// Renderer throughput for a 10-layer design: cold (nothing drawn yet), new requests over drawn images, and
// repeated requests answered from the cache, with the worst latency of one request. Run alone with
// `npm run bench:devserver`; `npm run bench` runs it with the others.

const LAYERS = 10;

const CLIENTS = 8;

async function timed(label: string, count: number, makeUrl: (index: number) => string, concurrency = 1): Promise<void> {
  let next = 0;
  let worst = 0;
  const started = process.hrtime.bigint();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < count) {
        const index = next;
        next += 1;
        const sent = process.hrtime.bigint();
        const response = await fetch(makeUrl(index));
        if (response.status !== 200) throw new Error(`render ${index} answered ${response.status}`);
        await response.arrayBuffer();
        worst = Math.max(worst, Number(process.hrtime.bigint() - sent) / 1e6);
      }
    }),
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(
    `  ${label.padEnd(44)} ${(count / seconds).toFixed(1).padStart(8)} requests/s, worst ${worst
      .toFixed(0)
      .padStart(4)} ms  (${count} in ${(seconds * 1000).toFixed(0)} ms)`,
  );
}

async function main() {
  const cacheFolder = mkdtempSync(join(tmpdir(), 'ravlo-bench-'));
  const server = await startDevServer({ port: 0, cacheFolder });
  try {
    const base = JSON.parse(arrangementRenderJson(server.catalogue, 101) ?? '{}');
    base.photos = base.photos.slice(0, LAYERS);
    // Each distinct offset makes a request the cache has not seen.
    const url = (shift: number) => {
      const photos = base.photos.map((photo: { offset_x: number }) => ({
        ...photo,
        offset_x: photo.offset_x + shift / 100000,
      }));
      return `${server.rendererUrl}/?json=${encodeURIComponent(JSON.stringify({ ...base, photos }))}`;
    };
    console.log(`  renderer, ${LAYERS} layers of 1200 x 900, ${server.rendererUrl}`);
    await timed('cold: first request, images drawn on demand', 1, () => url(0));
    await timed('new requests, images already drawn', 40, index => url(index + 1));
    await timed('new requests, 4 at a time', 40, index => url(index + 100), 4);
    await timed(`new requests, ${CLIENTS} clients at a time`, 80, index => url(index + 200), CLIENTS);
    await timed('repeated request, from the cache', 500, () => url(1));
    await timed(`repeated request, ${CLIENTS} clients at a time`, 500, () => url(1), CLIENTS);
  } finally {
    await server.close();
    rmSync(cacheFolder, { recursive: true, force: true });
  }
}

export const done = main();
