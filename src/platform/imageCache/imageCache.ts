// The image cache in use: the prioritised queue over the platform's loader by default; tests put a fake in its place.
import { prefetchImage, PrioritizedImageCache } from './prioritizedImageCache';
import type { ImageCache } from './types';

let current: ImageCache | undefined;

export function getImageCache(): ImageCache {
  current ??= new PrioritizedImageCache(prefetchImage);
  return current;
}

/** Installs a cache (a test fake); with no argument the platform's is made again on next use. */
export function setImageCache(cache?: ImageCache): void {
  current = cache;
}
