import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Catalogue } from '../catalogue/catalogue';
import { Slots } from './slots';
import { findImageSource, isHotspotImage, isRoomBackground, type ImageFormat, type ImageSource } from './sources';

// Draws images on first request and keeps them on disk, so a restart serves them at once. Layers for the
// renderer are also kept decoded in memory, cropped to the pixels they cover, within a budget of bytes. Only a
// few images are drawn at once, however many are asked for: drawing a room-sized picture takes tens of megabytes.

export const DRAWING_VERSION = 'v8';
const PARALLEL_DRAWINGS = 4;

export interface EncodedImage {
  data: Buffer;
  format: ImageFormat;
}

/** RGBA pixels of the covered part of a room-sized layer. */
export interface DecodedLayer {
  left: number;
  top: number;
  width: number;
  height: number;
  rgba: Buffer;
}

/** Least recently used entries go first once their sizes add up to more than the budget. */
class Lru<V> {
  private readonly entries = new Map<string, { value: V; size: number }>();
  private total = 0;
  constructor(private readonly budget: number, private readonly sizeOf: (value: V) => number = () => 1) {}
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry?.value;
  }
  set(key: string, value: V): void {
    this.delete(key);
    const size = this.sizeOf(value);
    this.entries.set(key, { value, size });
    this.total += size;
    while (this.total > this.budget && this.entries.size > 1) this.delete(this.entries.keys().next().value as string);
  }
  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.total -= entry.size;
    this.entries.delete(key);
  }
}

const LAYER_MEMORY_BUDGET = 128 * 1024 * 1024;

export class ImageStore {
  private readonly folder: string;
  private readonly pending = new Map<string, Promise<EncodedImage>>();
  private readonly decoding = new Map<string, Promise<DecodedLayer>>();
  private readonly layers = new Lru<DecodedLayer>(LAYER_MEMORY_BUDGET, layer => layer.rgba.length + 64);
  private readonly backgrounds = new Lru<Promise<Buffer>>(12);
  // Waiting for a turn costs next to nothing, so the line has no end: the app asks for many pictures at once.
  private readonly drawing = new Slots(PARALLEL_DRAWINGS, Infinity);

  constructor(private readonly catalogue: Catalogue, cacheFolder: string) {
    this.folder = join(cacheFolder, 'images');
  }

  has(path: string): boolean {
    return findImageSource(this.catalogue, path) !== undefined;
  }

  /** Whether `path` is an image the renderer may compose as a layer: a known piece's photo or shadow. */
  isLayer(path: string): boolean {
    return isHotspotImage(path) && this.has(path);
  }

  /** Whether `path` is an image the renderer may compose on: a known camera's empty room. */
  isBackground(path: string): boolean {
    return isRoomBackground(path) && this.has(path);
  }

  /** Resolves once no image is being drawn, written or decoded (its folder may then be removed). */
  async idle(): Promise<void> {
    while (this.pending.size > 0 || this.decoding.size > 0) {
      await Promise.allSettled([...this.pending.values(), ...this.decoding.values()]);
    }
  }

  /** The encoded image at `path`, or undefined when no such image exists. */
  async get(path: string): Promise<EncodedImage | undefined> {
    const source = findImageSource(this.catalogue, path);
    if (!source) return undefined;
    let job = this.pending.get(path);
    if (!job) {
      job = this.load(path, source).finally(() => this.pending.delete(path));
      this.pending.set(path, job);
    }
    return job;
  }

  private async load(path: string, source: ImageSource): Promise<EncodedImage> {
    const file = join(
      this.folder,
      `${createHash('sha1').update(`${DRAWING_VERSION}:${path}`).digest('hex')}.${source.format}`,
    );
    try {
      return { data: await readFile(file), format: source.format };
    } catch {
      // not drawn yet
    }
    const data = await this.drawing.run(() => encodeSvg(source));
    await mkdir(this.folder, { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    await writeFile(temporary, data);
    await rename(temporary, file);
    return { data, format: source.format };
  }

  /** The layer at `path` decoded for composing; undefined for an unknown image. */
  layer(path: string): Promise<DecodedLayer> | undefined {
    if (!this.has(path)) return undefined;
    const key = path.replace(/\.(png|jpe?g)$/, '');
    const decoded = this.layers.get(key);
    if (decoded) return Promise.resolve(decoded);
    let job = this.decoding.get(key);
    if (!job) {
      job = this.decodeLayer(`${key}.png`).finally(() => this.decoding.delete(key));
      job.then(layer => this.layers.set(key, layer)).catch(() => undefined);
      this.decoding.set(key, job);
    }
    return job;
  }

  private async decodeLayer(path: string): Promise<DecodedLayer> {
    const image = await this.get(path);
    if (!image) throw new Error(`Unknown image ${path}`);
    return this.drawing.run(async () => {
      const { data, info } = await sharp(image.data).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return cropToCovered(data, info.width, info.height);
    });
  }

  /** RGB pixels of a background, scaled to 1200 x 900. */
  background(path: string): Promise<Buffer> | undefined {
    if (!this.has(path)) return undefined;
    let pixels = this.backgrounds.get(path);
    if (!pixels) {
      pixels = this.get(path).then(image =>
        this.drawing.run(() => sharp(image?.data).resize(1200, 900, { fit: 'fill' }).removeAlpha().raw().toBuffer()),
      );
      pixels.catch(() => undefined);
      this.backgrounds.set(path, pixels);
    }
    return pixels;
  }
}

async function encodeSvg(source: ImageSource): Promise<Buffer> {
  let image = sharp(Buffer.from(source.svg()));
  if (source.square) {
    image = sharp(await image.extract({ left: 150, top: 0, width: 900, height: 900 }).png().toBuffer()).resize(
      source.square,
      source.square,
    );
  }
  return source.format === 'png'
    ? image.png({ compressionLevel: 6 }).toBuffer()
    : image.flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toBuffer();
}

export function cropToCovered(rgba: Buffer, width: number, height: number): DecodedLayer {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    const row = y * width * 4;
    for (let x = 0; x < width; x += 1) {
      if (rgba[row + x * 4 + 3] !== 0) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        bottom = y;
      }
    }
  }
  if (right < 0) return { left: 0, top: 0, width: 0, height: 0, rgba: Buffer.alloc(0) };
  const cropWidth = right - left + 1;
  const cropHeight = bottom - top + 1;
  const cropped = Buffer.alloc(cropWidth * cropHeight * 4);
  for (let y = 0; y < cropHeight; y += 1) {
    rgba.copy(cropped, y * cropWidth * 4, ((top + y) * width + left) * 4, ((top + y) * width + right + 1) * 4);
  }
  return { left, top, width: cropWidth, height: cropHeight, rgba: cropped };
}
