// The random values of one fall of a falling-furniture piece.
import { WORKSPACE_LOADER_ATTRIBUTES as A } from '../../foundation/geometry/workspaceConstants';

export interface FallDraw {
  /** Start height, percent of the window height (above the top edge). */
  startTop: number;
  /** End angle, degrees. */
  endAngle: number;
  /** Left edge, percent of the window width. */
  left: number;
  durationMs: number;
  delayMs: number;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

export function drawFall(random: () => number = Math.random): FallDraw {
  return {
    startTop: between(random, -(100 * A.SCATTER), A.SAFE_ZONE),
    endAngle: between(random, -A.ROTATION, A.ROTATION) * A.NATIVE_ROTATION_FACTOR,
    left: between(random, A.SAFE_ZONE, 100),
    durationMs: between(random, A.DURATION_MIN, A.DURATION_MAX) * A.NATIVE_DURATION_FACTOR,
    delayMs: random() * A.DURATION_MAX * A.NATIVE_DURATION_FACTOR,
  };
}
