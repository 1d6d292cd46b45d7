import { createHash } from 'node:crypto';
import { join } from 'node:path';
import sharp from 'sharp';
import { HttpError, isRecord } from '../http';
import { DRAWING_VERSION, type DecodedLayer, type ImageStore } from './imageStore';
import { DEFAULT_DISK_BUDGET, RenderDiskCache } from './renderCache';
import { Slots } from './slots';

// The stand-in remote renderer: composes a background and product layers (each shifted by a fraction of the
// room and drawn with its opacity) into one JPEG. Answers are cached by request, in memory and on disk.

export const RENDER_WIDTH = 1200;
export const RENDER_HEIGHT = 900;
export const MAX_REQUEST_LENGTH = 64 * 1024;
/**
 * Two layers a piece and the walls' paint: room for a design of 140 pieces. What a render costs is bounded
 * elsewhere: only known images, decoded a few at a time into a cache with a budget of bytes, a few renders at once.
 */
export const MAX_LAYERS = 281;
const MEMORY_CACHE_SIZE = 64;

/** How long a render may take, how many compose at once, how many may wait for their turn, and the disk kept. */
export interface RenderLimits {
  timeLimitMs: number;
  parallel: number;
  waiting: number;
  diskBudgetBytes: number;
}

const DEFAULT_LIMITS: RenderLimits = {
  timeLimitMs: 15000,
  parallel: 2,
  waiting: 48,
  diskBudgetBytes: DEFAULT_DISK_BUDGET,
};

export interface RenderLayer {
  type: 'shadow' | 'model';
  url: string;
  offsetX: number;
  offsetY: number;
  opacity: number;
}

export interface RenderRequest {
  background: string;
  photos: RenderLayer[];
}

function refuse(message: string): HttpError {
  return new HttpError(400, { status: 400, type: 'error', message });
}

const unavailable = (message: string) => new HttpError(503, { status: 503, type: 'error', message });
const tooSlow = () => unavailable('Rendering took too long');

/** Gives the event loop a turn, so other requests and timers run between the layers of a long render. */
const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** The local image path a layer URL names: an absolute URL loses its origin, a bare path gains its slash. */
export function imagePathOf(url: string): string {
  let path = url;
  if (/^https?:\/\//i.test(url)) {
    try {
      path = new URL(url).pathname;
    } catch {
      return '';
    }
  }
  path = path.split('?')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

export function parseRenderRequest(json: string | null): RenderRequest {
  if (json === null || json === '') throw refuse('The json query parameter is missing');
  if (json.length > MAX_REQUEST_LENGTH) throw refuse('The render request is too long');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw refuse('The render request is not valid JSON');
  }
  if (!isRecord(value)) throw refuse('The render request must be a JSON object');
  if (value.width !== RENDER_WIDTH || value.height !== RENDER_HEIGHT)
    throw refuse('width and height must be 1200 and 900');
  if (typeof value.background !== 'string' || value.background === '') throw refuse('background must be an image URL');
  if (!Array.isArray(value.photos)) throw refuse('photos must be a list');
  if (value.photos.length > MAX_LAYERS) throw refuse(`At most ${MAX_LAYERS} photos can be composed`);
  const photos = value.photos.map((photo, index): RenderLayer => {
    const where = `photos[${index}]`;
    if (!isRecord(photo)) throw refuse(`${where} must be an object`);
    const { type, url, offset_x: offsetX, offset_y: offsetY, opacity } = photo;
    if (type !== 'shadow' && type !== 'model') throw refuse(`${where}.type must be "shadow" or "model"`);
    if (typeof url !== 'string' || url === '') throw refuse(`${where}.url must be an image URL`);
    for (const [name, number, limit] of [
      ['offset_x', offsetX, 2],
      ['offset_y', offsetY, 2],
      ['opacity', opacity, 1],
    ] as const) {
      if (
        typeof number !== 'number' ||
        !Number.isFinite(number) ||
        number < (name === 'opacity' ? 0 : -limit) ||
        number > limit
      ) {
        throw refuse(`${where}.${name} must be a number within range`);
      }
    }
    return { type, url, offsetX: offsetX as number, offsetY: offsetY as number, opacity: opacity as number };
  });
  return { background: value.background, photos };
}

/** Draws `layer` over the RGB `base`, shifted by (dx, dy) pixels, with its alpha scaled by `opacity`. */
export function blendLayer(base: Buffer, layer: DecodedLayer, dx: number, dy: number, opacity: number): void {
  const left = layer.left + dx;
  const top = layer.top + dy;
  const fromX = Math.max(0, -left);
  const fromY = Math.max(0, -top);
  const toX = Math.min(layer.width, RENDER_WIDTH - left);
  const toY = Math.min(layer.height, RENDER_HEIGHT - top);
  const scale = Math.round(Math.max(0, Math.min(1, opacity)) * 256);
  if (scale === 0) return;
  for (let y = fromY; y < toY; y += 1) {
    let source = (y * layer.width + fromX) * 4;
    let target = ((top + y) * RENDER_WIDTH + left + fromX) * 3;
    for (let x = fromX; x < toX; x += 1, source += 4, target += 3) {
      const alpha = (layer.rgba[source + 3] * scale) >> 8;
      if (alpha === 0) continue;
      if (alpha === 255) {
        base[target] = layer.rgba[source];
        base[target + 1] = layer.rgba[source + 1];
        base[target + 2] = layer.rgba[source + 2];
      } else {
        const keep = 255 - alpha;
        base[target] = (layer.rgba[source] * alpha + base[target] * keep + 127) / 255;
        base[target + 1] = (layer.rgba[source + 1] * alpha + base[target + 1] * keep + 127) / 255;
        base[target + 2] = (layer.rgba[source + 2] * alpha + base[target + 2] * keep + 127) / 255;
      }
    }
  }
}

/** How many layers a render decodes ahead of the one it draws, so that drawing and decoding overlap. */
const LOOKAHEAD = 2;

export class Renderer {
  private readonly memory = new Map<string, Promise<Buffer>>();
  private readonly disk: RenderDiskCache;
  // Compositions still running, a time-limited one included after its answer was given up.
  private readonly composing = new Set<Promise<unknown>>();
  private readonly limits: RenderLimits;
  private readonly slots: Slots;

  constructor(private readonly images: ImageStore, cacheFolder: string, limits: Partial<RenderLimits> = {}) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
    this.disk = new RenderDiskCache(join(cacheFolder, 'renders'), this.limits.diskBudgetBytes);
    this.slots = new Slots(this.limits.parallel, this.limits.waiting, () =>
      unavailable('The renderer is busy, try again shortly'),
    );
  }

  /**
   * The checked request of a request text and the key its photo is kept under. Every image must be one this
   * server draws (a camera's room, a piece's photo or shadow), so nothing is drawn for a request that is refused.
   */
  prepare(json: string | null): { key: string; request: RenderRequest } {
    const request = parseRenderRequest(json);
    if (!this.images.isBackground(imagePathOf(request.background)))
      throw refuse(`Unknown background image ${request.background}`);
    for (const photo of request.photos) {
      if (!this.images.isLayer(imagePathOf(photo.url))) throw refuse(`Unknown image ${photo.url}`);
    }
    const key = createHash('sha256')
      .update(`${DRAWING_VERSION}:${JSON.stringify(request)}`)
      .digest('hex');
    return { key, request };
  }

  /** The composed JPEG for a request text (as sent in `?json=`); HttpError 400 for a bad request. */
  render(json: string | null): Promise<Buffer> {
    return this.renderPrepared(this.prepare(json));
  }

  /** The composed JPEG for a request `prepare` checked. */
  async renderPrepared({ key, request }: { key: string; request: RenderRequest }): Promise<Buffer> {
    const cached = this.memory.get(key);
    if (cached) return cached;
    const deadline = Date.now() + this.limits.timeLimitMs;
    const composition = this.compose(key, request, deadline);
    this.composing.add(composition);
    composition.then(
      () => this.composing.delete(composition),
      () => this.composing.delete(composition),
    );
    const job = withTimeLimit(composition, this.limits.timeLimitMs);
    this.remember(key, job);
    return job;
  }

  /** A 400 x 300 copy of a composed photo. */
  thumbnail(photo: Buffer): Promise<Buffer> {
    return sharp(photo).resize(400, 300).jpeg({ quality: 80 }).toBuffer();
  }

  /** Resolves once no render is being composed or written, nor any image it asked for drawn. */
  async idle(): Promise<void> {
    while (this.composing.size > 0) await Promise.allSettled([...this.composing]);
    await this.images.idle();
  }

  private remember(key: string, job: Promise<Buffer>): void {
    this.memory.set(key, job);
    job.catch(() => this.memory.delete(key));
    while (this.memory.size > MEMORY_CACHE_SIZE) this.memory.delete(this.memory.keys().next().value as string);
  }

  /**
   * Composes in one of a few slots, so concurrent renders neither pile up room-sized buffers nor hold the event
   * loop. Inside, layers are decoded a few at a time just before they are drawn, so a render holds the room and a
   * few layers however many it has; every layer gives the loop a turn, and a render past its deadline stops.
   */
  private async compose(key: string, request: RenderRequest, deadline: number): Promise<Buffer> {
    const stored = await this.disk.read(key);
    if (stored) return stored;
    const release = await this.slots.take();
    try {
      if (Date.now() > deadline) throw tooSlow();
      const base = Buffer.from(await (this.images.background(imagePathOf(request.background)) as Promise<Buffer>));
      const decoding: (Promise<DecodedLayer> | undefined)[] = [];
      const decode = (index: number) => {
        const photo = request.photos[index];
        if (photo && !decoding[index]) decoding[index] = this.images.layer(imagePathOf(photo.url));
      };
      for (const [index, photo] of request.photos.entries()) {
        for (let ahead = index; ahead <= index + LOOKAHEAD; ahead += 1) decode(ahead);
        const layer = await (decoding[index] as Promise<DecodedLayer>);
        decoding[index] = undefined;
        if (Date.now() > deadline) throw tooSlow();
        blendLayer(
          base,
          layer,
          Math.round(photo.offsetX * RENDER_WIDTH),
          Math.round(photo.offsetY * RENDER_HEIGHT),
          photo.opacity,
        );
        await nextTurn();
      }
      if (Date.now() > deadline) throw tooSlow();
      const jpeg = await sharp(base, { raw: { width: RENDER_WIDTH, height: RENDER_HEIGHT, channels: 3 } })
        .jpeg({ quality: 84 })
        .toBuffer();
      await this.disk.write(key, jpeg);
      return jpeg;
    } finally {
      release();
    }
  }
}

function withTimeLimit<T>(job: Promise<T>, limit: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(tooSlow()), limit);
  });
  return Promise.race([job, timeout]).finally(() => clearTimeout(timer));
}
