import { useCallback, useEffect, useRef } from 'react';

/** How long a lightbox that hands over waits after it is gone before the next step runs. */
export const HAND_OVER_DELAY_MS = 800;

export interface LightboxHandOver {
  /** True while the lightbox is on screen and has not handed over yet. */
  isOpen: () => boolean;
  /** Dismisses the lightbox, then runs `next` after the delay; nothing once the lightbox is gone. */
  handOver: (next?: () => void) => void;
}

/**
 * The hand-over of a lightbox to the next step. A lightbox the user dismissed (its close icon, a tap beside it)
 * hands over nothing: an answer that arrives after that is dropped, and no delayed step starts. The delay starts
 * only when the lightbox dismisses itself to hand over, so that dismissal is the one it survives.
 */
export function useLightboxHandOver(hideModal: () => void, delayMs: number = HAND_OVER_DELAY_MS): LightboxHandOver {
  const state = useRef({ mounted: false, handedOver: false });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  const isOpen = useCallback(() => state.current.mounted && !state.current.handedOver, []);
  const handOver = useCallback(
    (next?: () => void) => {
      if (!isOpen()) return;
      state.current.handedOver = true;
      hideModal();
      if (next) setTimeout(next, delayMs);
    },
    [hideModal, delayMs, isOpen],
  );
  return { isOpen, handOver };
}
