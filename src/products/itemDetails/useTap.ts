import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far the pointer may move between press and release for the press to still count as a tap. */
export const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * Press handlers that run `onTap` for a tap only. A finger that drags a scroll view is taken from the press by
 * the scroll view, but a mouse drag over a page ends in a press all the same: one released further than a few
 * points from where it began is a drag, and does nothing.
 */
export function useTap(onTap: () => void) {
  const start = useRef<Point | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
