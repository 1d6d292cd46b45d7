// The browser reports a trackpad pinch as wheel events with the ctrl key held, and zooms the page on them unless
// the page takes them; the deltas are those of a zoom, where 100 makes the content e (2.72) times smaller.
import type { TrackpadPinch } from './types';

/** A pinch that pauses this long has ended. */
export const PINCH_END_MS = 150;
const PIXELS_PER_LINE = 16;

interface PinchWheel {
  ctrlKey: boolean;
  deltaY: number;
  deltaMode: number;
  preventDefault(): void;
}

function isEventTarget(target: unknown): target is EventTarget {
  return typeof (target as EventTarget | null)?.addEventListener === 'function';
}

export const browserTrackpadPinch = {
  listen(target, handlers) {
    if (!isEventTarget(target)) return () => undefined;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: Event) => {
      const wheel = event as unknown as PinchWheel;
      if (!wheel.ctrlKey || !Number.isFinite(wheel.deltaY)) return;
      const delta = wheel.deltaMode === 1 ? wheel.deltaY * PIXELS_PER_LINE : wheel.deltaY;
      if (!handlers.onPinch(Math.exp(-delta / 100))) return;
      wheel.preventDefault();
      clearTimeout(endTimer);
      endTimer = setTimeout(handlers.onEnd, PINCH_END_MS);
    };
    // Not passive: only a listener that may cancel the event keeps the page from zooming.
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(endTimer);
      target.removeEventListener('wheel', onWheel);
    };
  },
} satisfies TrackpadPinch;
