export interface TouchPoint {
  pageX: number;
  pageY: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A value kept within its bounds; a value that is no number becomes the default, a missing bound is no bound. */
export function restrictValue(value: unknown, min: unknown, max: unknown, fallback: number): number {
  if (!isNumber(value)) return fallback;
  if (isNumber(min) && value < min) return min;
  if (isNumber(max) && value > max) return max;
  return value;
}

/** The straight-line distance between exactly two touch points. */
export function calcTouchDistance(touches: unknown): number {
  if (!Array.isArray(touches) || touches.length !== 2) throw new Error('Error in func calcTouchDistance');
  const [a, b] = touches as TouchPoint[];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** How far the content may move from the centre at a scale, per unit of the container's extent. */
export function offsetFactor(scale: number): number {
  return (scale - 1) / 2 / scale;
}
