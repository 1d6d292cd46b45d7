// The card scanner in use: the browser's stand-in by default; a phone build installs its SDK adapter, tests a fake.
import { browserCardScanner } from './browserCardScanner';
import type { CardScanner } from './types';

let current: CardScanner = browserCardScanner;

export function getCardScanner(): CardScanner {
  return current;
}

export function setCardScanner(scanner?: CardScanner): void {
  current = scanner ?? browserCardScanner;
}
