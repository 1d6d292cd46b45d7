// Warms the platform's image cache so that a large picture is ready before a screen shows it. Preloading never
// reports to its callers: a failed download only means the picture loads when it is shown.
import type { PhotoSet, Product } from '../records/catalogueTypes';
import { getProductModelPhoto } from '../product/productHelpers';
import { getImageCache } from '../../platform/imageCache/imageCache';
import type { ImagePriority } from '../../platform/imageCache/types';

export type PreloadPriorityName = ImagePriority;

/**
 * An absent or empty URL is skipped here, so callers can pass on whatever a lookup gave them.
 */
export function preloadImage(url: string | null | undefined, priority: PreloadPriorityName | '' = 'low'): void {
  if (!url) {
    return;
  }
  const cache = getImageCache();
  const name = priority === '' ? 'low' : priority;
  cache.preload([{ uri: url, priority: cache.priority[name] ?? cache.priority.low }]);
}

export interface PreProcessImagesArgs {
  urls?: string[];
  onLoad?: () => void;
  onError?: (failure: { urls: string[]; url: string }) => void;
}

/**
 * onLoad runs once for each image that loads, not once for the whole list; a caller waiting for
 * all of them has to count.
 */
export function preProcessImages({
  urls = [],
  onLoad = () => undefined,
  onError = () => undefined,
}: PreProcessImagesArgs = {}): void {
  const cache = getImageCache();
  cache.preload(
    urls.map(url => ({
      uri: url,
      priority: cache.priority.low,
      onLoad,
      onError: () => onError({ urls, url }),
    })),
  );
}

/**
 * Width and height are fractions of the scale given to preloadProductModel: 0.3 at a scale of 1000
 * asks for a photo fit for 300.
 */
interface PhotoBearing {
  width: number;
  height: number;
  photos?: PhotoSet | null;
  photoUrl?: string;
}

export interface PreloadableProductModel extends PhotoBearing {
  shadow?: PhotoBearing | null;
}

export function preloadProductModel(
  model: PreloadableProductModel | null | undefined,
  scaleX: number,
  scaleY: number,
): void {
  if (!model) {
    return;
  }
  preloadImage(getProductModelPhoto(model, scaleX * model.width, scaleY * model.height));
  const { shadow } = model;
  if (shadow) {
    preloadImage(getProductModelPhoto(shadow, scaleX * shadow.width, scaleY * shadow.height, true));
  }
}

/**
 * With an empty list the first element is undefined, which preloadImage ignores.
 */
export function preloadProduct(product: Pick<Product, 'photoUrls'> | null | undefined): void {
  if (product && Array.isArray(product.photoUrls)) {
    preloadImage(product.photoUrls[0]);
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a base64 data URI (the text after its first comma). */
export function dataUriToUint8Array(dataUri: string): Uint8Array {
  // Without a comma indexOf gives -1, so the slice starts at 0 and the whole text is decoded.
  // Padding and line breaks are removed because they carry no bits.
  const encoded = dataUri.slice(dataUri.indexOf(',') + 1).replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((encoded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (const char of encoded) {
    // Each character adds six bits, and a byte is taken once eight are waiting. For 'aGk' the
    // values are 26, 6 and 36: after two characters the buffer is 1670 with 12 bits, and 1670 >> 4
    // gives 0x68; the third leads to 0x69 with two bits left, which are dropped.
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return bytes.subarray(0, length);
}
