// The image cache in use: the build's prioritised queue over its image loader, or a test fake through imageCacheSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { ImageCache } from './types';

export const imageCacheSlot = new PlatformSlot<ImageCache>('image cache');

export function getImageCache(): ImageCache {
  return imageCacheSlot.get();
}
