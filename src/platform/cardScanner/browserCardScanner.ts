import type { CardScanner } from './types';

/** The browser has no card camera: the scan is unavailable, as on a phone without a camera. */
export const browserCardScanner = {
  isAvailable: () => false,
  preload: () => undefined,
  scanCard: () => Promise.reject(new Error('Card scanning is not available on this device.')),
} satisfies CardScanner;
