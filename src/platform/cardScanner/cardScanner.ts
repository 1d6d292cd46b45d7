// The card scanner in use: the build's (no build has a card camera yet), or a test fake through cardScannerSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { CardScanner } from './types';

export const cardScannerSlot = new PlatformSlot<CardScanner>('card scanner');

export function getCardScanner(): CardScanner {
  return cardScannerSlot.get();
}
