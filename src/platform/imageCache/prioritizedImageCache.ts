// The image cache in use: a prioritised queue of image loads (React Native's Image.prefetch, which in the browser
// loads the picture into the page's cache). Higher priorities go first, in request order within a priority, a few
// at a time so that a large background does not wait behind many thumbnails.
import { Image } from 'react-native';
import type { ImageCache, ImagePreloadEntry, ImagePriority } from './types';

const RANK: Record<ImagePriority, number> = { high: 0, normal: 1, low: 2 };

export type ImageLoader = (uri: string) => Promise<unknown>;

/** The platform's own loader: React Native's Image.prefetch. */
export const prefetchImage: ImageLoader = uri => Image.prefetch(uri);

export class PrioritizedImageCache implements ImageCache {
  readonly priority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);

  private readonly waiting: ImagePreloadEntry[] = [];
  private readonly loaded = new Set<string>();
  private running = 0;

  constructor(private readonly load: ImageLoader, private readonly maxConcurrent = 4) {}

  preload(entries: ImagePreloadEntry[]): void {
    entries.forEach(entry => {
      if (!entry?.uri) {
        return;
      }
      if (this.loaded.has(entry.uri)) {
        entry.onLoad?.();
        return;
      }
      this.enqueue(entry);
    });
    this.pump();
  }

  /** URIs waiting for a free load slot, next first. */
  get pending(): string[] {
    return this.waiting.map(entry => entry.uri);
  }

  private enqueue(entry: ImagePreloadEntry): void {
    const rank = RANK[entry.priority] ?? RANK.low;
    const at = this.waiting.findIndex(queued => (RANK[queued.priority] ?? RANK.low) > rank);
    this.waiting.splice(at === -1 ? this.waiting.length : at, 0, entry);
  }

  private pump(): void {
    while (this.running < this.maxConcurrent && this.waiting.length > 0) {
      const entry = this.waiting.shift() as ImagePreloadEntry;
      this.running += 1;
      let loading: Promise<unknown>;
      try {
        loading = Promise.resolve(this.load(entry.uri));
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading
        .then(
          () => {
            this.loaded.add(entry.uri);
            entry.onLoad?.();
          },
          (error: unknown) => entry.onError?.(error),
        )
        .catch(() => undefined)
        .finally(() => {
          this.running -= 1;
          this.pump();
        });
    }
  }
}
