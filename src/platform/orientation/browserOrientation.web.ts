import type { OrientationService } from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

// Browsers lock only in full screen, so a refusal is expected and ignored; the layout is portrait anyway.
export const browserOrientation = {
  lockToPortrait: () => {
    const orientation = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
    orientation?.lock?.('portrait').catch(() => undefined);
  },
} satisfies OrientationService;
