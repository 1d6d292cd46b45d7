// The card scanner in use. No build installs a camera scanner: the phone and the browser both use the stand-in,
// which reports the scan unavailable so that the card form hides its scan button. Tests install a fake.
import { browserCardScanner } from './browserCardScanner';
import type { CardScanner } from './types';

let current: CardScanner = browserCardScanner;

export function getCardScanner(): CardScanner {
  return current;
}

export function setCardScanner(scanner?: CardScanner): void {
  current = scanner ?? browserCardScanner;
}
