/*
 * Plays the card scanner in tests: it records the options of each scan, counts preloads and
 * answers with whatever next holds.
 */
import type { CardScanOptions, CardScanner, ScannedCard } from './types';

export interface FakeCardScanner extends CardScanner {
  scans: CardScanOptions[];
  preloads: number;
  /** The next scan's answer; an Error makes it fail. */
  next: ScannedCard | Error;
}

export function createFakeCardScanner(next: ScannedCard | Error = new Error('cancelled')): FakeCardScanner {
  const fake: FakeCardScanner = {
    scans: [],
    preloads: 0,
    next,
    isAvailable: () => true,
    preload: () => {
      fake.preloads += 1;
    },
    scanCard: options => {
      fake.scans.push(options);
      // Read at scan time, so a test can change the answer between scans.
      return fake.next instanceof Error ? Promise.reject(fake.next) : Promise.resolve(fake.next);
    },
  };
  return fake;
}
