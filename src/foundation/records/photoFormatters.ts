// Photo records of the project-and-render model. All URLs keep (or get) the secure scheme.
import type { Photo, PhotoSet, PhotoUrls } from './catalogueTypes';
import { convertToHTTPS } from '../format/text';
import { nested, numberOf, requireRecord } from './formatHelpers';

/**
 * Takes texts only: a number, which textOf would turn into text, gives no URL here.
 */
function secureUrl(value: unknown): string | undefined {
  return typeof value === 'string' ? convertToHTTPS(value) : undefined;
}

export function formatPhoto(input: unknown): Photo {
  const raw = requireRecord(input, 'Photo');
  return {
    width: numberOf(raw.width),
    height: numberOf(raw.height),
    url: secureUrl(raw.url),
    urlV2: secureUrl(raw.v2_url),
  };
}

/**
 * A size that is missing or null stays absent, while one holding something other than an object,
 * such as a bare URL text, makes formatPhoto throw and so fails the whole set.
 */
export function formatPhotos(input: unknown): PhotoSet {
  const raw = requireRecord(input, 'PhotoSet');
  return {
    xSmall: nested(raw.xsmall, formatPhoto),
    small: nested(raw.small, formatPhoto),
    medium: nested(raw.medium, formatPhoto),
    large: nested(raw.large, formatPhoto),
    xLarge: nested(raw.xlarge, formatPhoto),
    xxLarge: nested(raw.xxlarge, formatPhoto),
  };
}

/** Four sizes, each a photo holding only its URL. */
export function formatPhotoUrls(input: unknown): PhotoUrls {
  const raw = requireRecord(input, 'PhotoUrls');
  // Each size exists even when its URL does not: a missing small gives { url: undefined }, so
  // small.url can be read without checking small first.
  return {
    small: { url: secureUrl(raw.small) },
    medium: { url: secureUrl(raw.medium) },
    large: { url: secureUrl(raw.large) },
    original: { url: secureUrl(raw.original) },
  };
}

/** One URL in all four sizes. */
export function formatPhotoUrl(url: string): PhotoUrls {
  const photo: Photo = { url: secureUrl(url) };
  // The four keys share one object, so changing the photo under one size changes it under all of
  // them.
  return { small: photo, medium: photo, large: photo, original: photo };
}
