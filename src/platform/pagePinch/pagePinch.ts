// The page pinch in use: none on a phone; tests put a fake in its place.
import { platformPagePinch } from './platformPagePinch';
import type { PagePinch } from './types';

let service: PagePinch = platformPagePinch;

export function getPagePinch(): PagePinch {
  return service;
}

/** Installs a test's stand-in; with no argument the platform's comes back. */
export function setPagePinch(next?: PagePinch): void {
  service = next ?? platformPagePinch;
}
