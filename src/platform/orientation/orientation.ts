// The orientation lock in use: the browser stand-in by default; a phone build installs its adapter.
import { browserOrientation } from './browserOrientation';
import type { OrientationService } from './types';

let service: OrientationService = browserOrientation;

export function getOrientation(): OrientationService {
  return service;
}

export function setOrientation(next: OrientationService): void {
  service = next;
}
