// The browser zooms the page on a trackpad pinch, which it reports as wheel events with the ctrl key held (the
// deltas are those of a zoom, where 100 makes the content e (2.72) times smaller), and on two fingers moving on a
// touch screen. Over a view that zooms its own content both are the view's alone.
import type { PagePinch } from './types';

/** A pinch that pauses this long has ended. */
export const PINCH_END_MS = 150;
const PIXELS_PER_LINE = 16;
/** One finger still scrolls what it is on; only the pinch is kept from the page. */
export const TOUCH_ACTION = 'pan-x pan-y';

interface PinchWheel {
  ctrlKey: boolean;
  deltaY: number;
  deltaMode: number;
  preventDefault(): void;
}

function isEventTarget(target: unknown): target is EventTarget {
  return typeof (target as EventTarget | null)?.addEventListener === 'function';
}

/** Two fingers or more: a pinch. The view's responder still hears every touch. */
function keepFingerPinch(event: Event): void {
  const { touches } = event as unknown as { touches?: { length: number } };
  if ((touches?.length ?? 0) > 1 && event.cancelable) event.preventDefault();
}

export const browserPagePinch = {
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
    // The browser reads touch-action when the fingers go down, before any listener runs; cancelling the touches
    // covers browsers that do not honour it.
    const style = (target as { style?: { touchAction?: string } }).style;
    const touchActionBefore = style?.touchAction;
    if (style) style.touchAction = TOUCH_ACTION;
    // Not passive: only a listener that may cancel the event keeps the page from zooming.
    target.addEventListener('wheel', onWheel, { passive: false });
    target.addEventListener('touchstart', keepFingerPinch, { passive: false });
    target.addEventListener('touchmove', keepFingerPinch, { passive: false });
    return () => {
      clearTimeout(endTimer);
      target.removeEventListener('wheel', onWheel);
      target.removeEventListener('touchstart', keepFingerPinch);
      target.removeEventListener('touchmove', keepFingerPinch);
      if (style) style.touchAction = touchActionBefore ?? '';
    };
  },
} satisfies PagePinch;
