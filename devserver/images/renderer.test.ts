/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { buildCatalogue } from '../catalogue/catalogue';
import { DEFAULT_CACHE_FOLDER } from '../server';
import { ImageStore } from './imageStore';
import { MAX_LAYERS, Renderer } from './renderer';
import { startTestServer, type TestServer } from '../testing/testServer';

const catalogue = buildCatalogue();
/**
 * One store serves every renderer built in this file, so the tests with their own folder or limits
 * still share its images.
 */
const images = new ImageStore(catalogue, DEFAULT_CACHE_FOLDER);
// Drawn images come from the shared cache; composed photos go to a fresh folder so every run composes anew.
const renderFolder = mkdtempSync(join(tmpdir(), 'ravlo-renders-'));
const renderer = new Renderer(images, renderFolder);
afterAll(() => rmSync(renderFolder, { recursive: true, force: true }));

const BACKGROUND = '/images/scenes/1/cameras/11/background.jpg';
// Arrangement 101 from camera 11: the rug, and the coffee table standing on it.
const hotspotOf = (locationKey: string) => {
  const slot = catalogue.arrangements
    .get(101)
    ?.slots.find(candidate => candidate.sceneProduct.location.key === locationKey);
  return slot?.sceneProduct.hotspots.find(hotspot => hotspot.cameraId === 11);
};
const rug = hotspotOf('rug');
const table = hotspotOf('coffeeTable');
const paint = hotspotOf('paint');
/**
 * `extra` is spread last, so a test can override the neutral placement (no shift, full opacity)
 * one field at a time. The id may be undefined because the catalogue lookups above are optional.
 */
const model = (hotspotId: number | undefined, extra: Record<string, number> = {}) => ({
  type: 'model',
  url: `/images/hotspots/${hotspotId}/photo.png`,
  offset_x: 0,
  offset_y: 0,
  opacity: 1,
  ...extra,
});
/**
 * Width and height are fixed because the parser accepts no other size; tests of a bad size write
 * their own JSON.
 */
const request = (photos: unknown[], background = BACKGROUND) =>
  JSON.stringify({ width: 1200, height: 900, background, photos });

/**
 * Decodes the JPEG and cuts out a single pixel, which comes back as three channel values because a
 * JPEG has no alpha.
 */
async function pixel(jpeg: Buffer, x: number, y: number): Promise<number[]> {
  const { data } = await sharp(jpeg)
    .extract({ left: x, top: y, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data];
}

/** A point inside flat areas of both layers (away from edges, where JPEG blurs), where they differ most. */
async function sharedPoint(): Promise<[number, number]> {
  // Layers carry their own place in the room (left, top), so both can be searched in room
  // coordinates before anything is composed.
  const [a, b] = await Promise.all([images.layer(model(rug?.id).url), images.layer(model(table?.id).url)]);
  if (!a || !b) throw new Error('layers missing');
  const flatAt = (layer: typeof a, x: number, y: number): number[] | undefined => {
    // Byte index of a room point in the layer's RGBA data. With left 100, top 50 and width 200,
    // the point (103, 52) gives (2 * 200 + 3) * 4 = 1612.
    const at = (px: number, py: number) => ((py - layer.top) * layer.width + (px - layer.left)) * 4;
    const centre = at(x, y);
    // The whole 9 x 9 square around the point has to be flat, as JPEG compresses in blocks and an
    // edge nearby would tint the pixel compared later.
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        const index = at(x + dx, y + dy);
        // This has to come before the pixel is read: a point left or right of the layer would
        // otherwise give an index in a neighbouring row.
        if (
          x + dx < layer.left ||
          x + dx >= layer.left + layer.width ||
          y + dy < layer.top ||
          y + dy >= layer.top + layer.height
        )
          return undefined;
        // Full alpha makes the layer hide whatever lies under it, so the composed colour is the
        // layer's own. A channel may stray by 2 from the centre and still count as flat.
        if (
          layer.rgba[index + 3] < 255 ||
          [0, 1, 2].some(c => Math.abs(layer.rgba[index + c] - layer.rgba[centre + c]) > 2)
        )
          return undefined;
      }
    }
    return [0, 1, 2].map(c => layer.rgba[centre + c]);
  };
  let best: [number, number] = [0, 0];
  // Starts below any real difference, so the first flat point found is taken even if both colours
  // are equal.
  let bestDifference = -1;
  // Only the rectangle both layers cover is searched, at every third pixel in each direction to
  // keep the number of 9 x 9 checks down.
  for (let y = Math.max(a.top, b.top); y < Math.min(a.top + a.height, b.top + b.height); y += 3) {
    for (let x = Math.max(a.left, b.left); x < Math.min(a.left + a.width, b.left + b.width); x += 3) {
      const colourA = flatAt(a, x, y);
      const colourB = colourA && flatAt(b, x, y);
      if (!colourA || !colourB) continue;
      // Sum over the three channels: (200, 180, 160) against (150, 140, 130) gives 50 + 40 + 30 =
      // 120.
      const difference = [0, 1, 2].reduce((sum, c) => sum + Math.abs(colourA[c] - colourB[c]), 0);
      if (difference > bestDifference) {
        bestDifference = difference;
        best = [x, y];
      }
    }
  }
  // Also catches the case of no shared flat point, where the value is still -1. Without enough
  // contrast the order of two layers could not be told from a pixel.
  if (bestDifference < 40) throw new Error('the two layers do not overlap in flat areas of different colours');
  return best;
}

/**
 * Compares channel by channel, because JPEG is lossy: a channel off by 14 still passes, by 15 it
 * fails the whole pixel.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((value, index) => Math.abs(value - expected[index]) <= 14);

describe('the renderer', () => {
  it('composes a 1200 x 900 JPEG in which the later of two overlapping layers wins', async () => {
    const [x, y] = await sharedPoint();
    // The single-layer photos give the reference colours. They went through the same JPEG encoding
    // as the two-layer photos, which makes them a fairer measure than the raw layer colours.
    const rugOnly = await renderer.render(request([model(rug?.id)]));
    const tableOnly = await renderer.render(request([model(table?.id)]));
    const metadata = await sharp(rugOnly).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['jpeg', 1200, 900]);
    const tableInFront = await pixel(await renderer.render(request([model(rug?.id), model(table?.id)])), x, y);
    const rugInFront = await pixel(await renderer.render(request([model(table?.id), model(rug?.id)])), x, y);
    expect(near(tableInFront, await pixel(tableOnly, x, y))).toBe(true);
    expect(near(rugInFront, await pixel(rugOnly, x, y))).toBe(true);
    // Guards against both checks above passing merely because the two colours are close.
    expect(near(tableInFront, rugInFront)).toBe(false);
  });

  it('shifts a layer by its room fractions and draws it with its opacity', async () => {
    const [x, y] = await sharedPoint();
    const empty = await pixel(await renderer.render(request([])), x + 120, y + 90);
    const full = await pixel(await renderer.render(request([model(table?.id)])), x, y);
    // An offset of 0.1 is 0.1 * 1200 = 120 pixels across and 0.1 * 900 = 90 down, so the colour
    // found at (x, y) without a shift must turn up at (x + 120, y + 90).
    const shifted = await pixel(
      await renderer.render(request([model(table?.id, { offset_x: 0.1, offset_y: 0.1 })])),
      x + 120,
      y + 90,
    );
    expect(near(shifted, full)).toBe(true);
    const background = await pixel(await renderer.render(request([])), x, y);
    // Opacity 0.5 becomes a scale of 128, and an opaque pixel gets alpha (255 * 128) >> 8 = 127. A
    // layer value of 200 over 100 thus comes out as 150, the mean expected below.
    const half = await pixel(await renderer.render(request([model(table?.id, { opacity: 0.5 })])), x, y);
    expect(
      near(
        half,
        full.map((value, index) => (value + background[index]) / 2),
      ),
    ).toBe(true);
    // At opacity 0 the blend returns before it touches the room, so only the background may show.
    expect(
      near(await pixel(await renderer.render(request([model(table?.id, { opacity: 0 })])), x, y), background),
    ).toBe(true);
    expect(empty).toHaveLength(3);
  });

  it('answers a repeated request from its cache with the same photo', async () => {
    const photos = [model(rug?.id, { offset_x: 0.013 }), model(table?.id, { offset_y: -0.02 })];
    const first = await renderer.render(request(photos));
    const started = process.hrtime.bigint();
    const second = await renderer.render(request(photos));
    // Nanoseconds turned into milliseconds. The repeat is parsed and hashed again, but then finds
    // the finished photo in memory, which leaves no composing or disk access to time.
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(20);
    expect(second.equals(first)).toBe(true);
  });
});

describe('the renderer with large designs', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('composes a design of 120 pieces, each with its shadow', async () => {
    const hotspots = [...catalogue.hotspots.values()].filter(hotspot => hotspot.cameraId === 11);
    // 120 pairs and the paint make 241 layers, within the limit of 281. The hotspots are reused in
    // turn, and the growing offset (at most 0.0119, or 14 pixels) gives each model entry its own
    // position.
    const photos = Array.from({ length: 120 }, (_, index) => {
      const { id } = hotspots[index % hotspots.length];
      return [
        model(id, { offset_x: index / 10000 }),
        { ...model(id), type: 'shadow', url: `/images/hotspots/${id}/shadow.jpg`, opacity: 0.8 },
      ];
    }).flat();
    // The paint comes first because later layers cover earlier ones, and it spans the room.
    const answer = await fetch(`${api.url}/render/?json=${encodeURIComponent(request([model(paint?.id), ...photos]))}`);
    expect(answer.status).toBe(200);
    expect((await sharp(Buffer.from(await answer.arrayBuffer())).metadata()).width).toBe(1200);
  }, 30000);

  it('keeps its disk within budget, the oldest photos going first', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'ravlo-render-budget-'));
    try {
      // Any photo is larger than one byte, so every write has to evict all files but its own.
      const budgeted = new Renderer(images, folder, { diskBudgetBytes: 1 });
      const first = await budgeted.render(request([model(table?.id, { offset_x: 0.01 })]));
      await budgeted.render(request([model(table?.id, { offset_x: 0.02 })]));
      // The folder can be listed right away: a render resolves only after its photo is written and
      // the evicted files are unlinked.
      const files = readdirSync(join(folder, 'renders'));
      expect(files).toHaveLength(1);
      expect(first.length).toBeGreaterThan(0);
      // The one kept is the newest: a fresh renderer on that folder serves it from disk without composing.
      const again = new Renderer(images, folder, { diskBudgetBytes: 1 });
      expect((await again.render(request([model(table?.id, { offset_x: 0.02 })]))).length).toBe(
        statSync(join(folder, 'renders', files[0])).size,
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the renderer under load', () => {
  /** A request of `count` room-wide layers (the walls' paint) that no earlier test has asked for. */
  const heavy = (seed: number, count = 80) =>
    request(
      Array.from({ length: count }, (_, index) =>
        model(paint?.id, { offset_x: (seed * 100 + index) / 100000, opacity: 0.5 }),
      ),
    );

  it('keeps the event loop turning while many large renders run, and answers them all', async () => {
    const busy = new Renderer(images, renderFolder);
    // A two-layer render before the clock starts keeps the work of this renderer's first use out
    // of the measured pauses.
    await busy.render(heavy(1, 2));
    let last = Date.now();
    let longestPause = 0;
    // The tick is due every 5 ms, so a longer gap is time in which the loop could not run timers:
    // a stretch of 300 ms without a turn shows up as a gap of about 300.
    const ticker = setInterval(() => {
      longestPause = Math.max(longestPause, Date.now() - last);
      last = Date.now();
    }, 5);
    // Each seed has its own range of offsets (seed 2 runs from 0.002 to 0.00279, seed 3 starts at
    // 0.003), so six different keys have to be composed. Two run at once and four wait, well
    // within the default line of 48.
    const photos = await Promise.all([2, 3, 4, 5, 6, 7].map(seed => busy.render(heavy(seed))));
    clearInterval(ticker);
    expect(photos.every(photo => photo.length > 0)).toBe(true);
    // Composed in one stretch, these six would hold the loop for well over a second.
    expect(longestPause).toBeLessThan(500);
  }, 20000);

  it('refuses a render with a 503 when the line is full or its time is up, and serves the others', async () => {
    const narrow = new Renderer(images, renderFolder, { parallel: 1, waiting: 1 });
    // Waits for all three outcomes; Promise.all would reject at the first refusal and hide what
    // became of the others. One render composes, one waits, and the third finds no place.
    const answers = await Promise.allSettled([11, 12, 13].map(seed => narrow.render(heavy(seed))));
    // Each render first looks for its file on disk, so which one comes last to the full line depends on the disk.
    const refused = answers.filter(answer => answer.status === 'rejected');
    expect(answers.filter(answer => answer.status === 'fulfilled')).toHaveLength(2);
    expect(refused).toEqual([expect.objectContaining({ reason: expect.objectContaining({ status: 503 }) })]);
    // With 1 ms, either the timer around the composition or a deadline check inside it ends the
    // render; both give the same 503 and message.
    const hurried = new Renderer(images, renderFolder, { timeLimitMs: 1 });
    await expect(hurried.render(heavy(14))).rejects.toMatchObject({
      status: 503,
      body: { message: 'Rendering took too long' },
    });
  });
});

describe('the renderer over HTTP', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Without an argument the parameter is left out altogether, which is how the table below reaches
  // the "missing" refusal.
  const render = (json?: string) =>
    api.get(json === undefined ? '/render/' : `/render/?json=${encodeURIComponent(json)}`);

  it('accepts layer URLs with this server as host, and serves the photo as a JPEG', async () => {
    const answer = await fetch(
      `${api.url}/render/?json=${encodeURIComponent(
        request(
          [{ ...model(rug?.id), url: `${api.url}/images/hotspots/${rug?.id}/photo.png` }],
          `${api.url}${BACKGROUND}`,
        ),
      )}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
  });

  it('lets the browser keep a photo for good and answers a repeat by its tag with no photo', async () => {
    const url = `/render/?json=${encodeURIComponent(request([model(rug?.id, { offset_y: 0.004 })]))}`;
    const first = await fetch(api.url + url);
    expect(first.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const tag = first.headers.get('etag');
    // The tag is 64 hex digits in quotes, the length of a SHA-256 digest like the key of a
    // prepared request.
    expect(tag).toMatch(/^"[0-9a-f]{64}"$/);
    await first.arrayBuffer();
    // The header may list several tags, so a weak one that does not match comes first to show that
    // the whole list is searched.
    const repeat = await fetch(api.url + url, { headers: { 'If-None-Match': `W/"other", ${tag}` } });
    expect([repeat.status, (await repeat.arrayBuffer()).byteLength, repeat.headers.get('etag')]).toEqual([304, 0, tag]);
    // A slightly different offset is a different request, so the old tag must not match and the
    // photo is sent in full.
    const other = `/render/?json=${encodeURIComponent(request([model(rug?.id, { offset_y: 0.005 })]))}`;
    expect((await fetch(api.url + other, { headers: { 'If-None-Match': tag as string } })).status).toBe(200);
  });

  it.each([
    '/images/challenges/8/background.jpg',
    '/images/deals/4/banner-mobile.jpg',
    '/images/sales/2/banner.jpg',
    '/images/swap-tags/9999/icon.png',
  ])('has no image at the made-up %s', async path => {
    expect((await api.get(path)).status).toBe(404);
  });

  // The rows cover both stages of checking. The parser refuses bad shapes and ranges (an offset of
  // 40 against a limit of 2, 282 layers against 281); `prepare` then refuses well-formed requests
  // whose paths are not a known background or layer.
  it.each([
    ['no request', undefined],
    ['a request that is not JSON', '{"width":1200'],
    ['another size', JSON.stringify({ width: 600, height: 450, background: BACKGROUND, photos: [] })],
    ['an unknown background', request([], '/images/scenes/9/cameras/91/background.jpg')],
    ['an unknown layer image', request([model(99999999)])],
    ['a layer on another host', request([{ ...model(rug?.id), url: 'http://images.example.com/rug.png' }])],
    ['a layer of an unknown type', request([{ ...model(rug?.id), type: 'glow' }])],
    ['an offset far outside the room', request([model(rug?.id, { offset_x: 40 })])],
    ['too many layers', request(Array.from({ length: MAX_LAYERS + 1 }, () => model(rug?.id)))],
    [
      'a layer of a made-up challenge',
      request([{ ...model(rug?.id), url: '/images/challenges/424242/background.jpg' }]),
    ],
    ['a layer that is no piece of a room', request([{ ...model(rug?.id), url: '/images/products/1/front.jpg' }])],
    ['a background that is no room', request([], '/images/deals/3/banner-mobile.jpg')],
  ])('refuses %s with a JSON 400', async (_, json) => {
    const answer = await render(json);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 400, type: 'error', message: expect.any(String) });
  });
});
