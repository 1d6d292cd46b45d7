import type { OrientationService } from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

// Browsers lock only in full screen, so a refusal is expected and ignored; the layout is portrait anyway.
const browserOrientation: OrientationService = {
  lockToPortrait: () => {
    const orientation = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
    orientation?.lock?.('portrait').catch(() => undefined);
  },
};

let service: OrientationService = browserOrientation;

export function getOrientation(): OrientationService {
  return service;
}

export function setOrientation(next: OrientationService): void {
  service = next;
}
