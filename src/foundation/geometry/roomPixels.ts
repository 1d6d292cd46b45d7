// Arithmetic on boxes and offsets in room pixels.
import type { Box } from './placementTypes';

/** Nearest whole number, halves upward (2.5 gives 3, -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.round(value) || 0;
}

/** A box with both corners moved by (dx, dy); absent corner values count as 0. */
export function moveBox(box: Box | null | undefined, dx: number, dy: number): Box {
  const [left = 0, top = 0, right = 0, bottom = 0] = box ?? [];
  return [left + dx, top + dy, right + dx, bottom + dy];
}
