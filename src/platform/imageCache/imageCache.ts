// The image cache in use: the build's prioritised queue over its image loader, or a test fake through setImageCache.
import { PlatformSlot } from '../platformSlot';
import type { ImageCache } from './types';

export const imageCacheSlot = new PlatformSlot<ImageCache>('image cache');

export function getImageCache(): ImageCache {
  return imageCacheSlot.get();
}

/** Installs a cache (a test fake); with no argument the build's own is made again on next use. */
export function setImageCache(cache?: ImageCache): void {
  imageCacheSlot.set(cache);
}
