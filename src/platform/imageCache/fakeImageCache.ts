// An image cache that only records what it is asked to preload, for tests.
import { imageCacheSlot } from './imageCache';
import type { ImageCache, ImagePreloadEntry } from './types';

export class FakeImageCache implements ImageCache {
  readonly priority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);
  readonly preloaded: ImagePreloadEntry[] = [];

  preload(entries: ImagePreloadEntry[]): void {
    this.preloaded.push(...entries);
  }
}

/** Puts a fresh fake in place of the image cache; imageCacheSlot.set() restores the platform's. */
export function installFakeImageCache(): FakeImageCache {
  const fake = new FakeImageCache();
  imageCacheSlot.set(fake);
  return fake;
}
