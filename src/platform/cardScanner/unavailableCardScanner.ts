import type { CardScanner } from './types';

/** No build has a card camera (the browser has none, and no maintained phone library scans cards): the scan button
 * stays hidden. */
export const unavailableCardScanner = {
  isAvailable: () => false,
  preload: () => undefined,
  scanCard: () => Promise.reject(new Error('Card scanning is not available on this device.')),
} satisfies CardScanner;
