// The previous and the next camera of a scene, with wrap-around.
import type { Camera } from '../../foundation/records/sceneTypes';

/**
 * Compares ids as strings, so 3 matches '3'; gives -1 when nothing matches.
 */
function indexOf(cameras: readonly Camera[], id: string | number | undefined): number {
  return cameras.findIndex(camera => String(camera.id) === String(id));
}

export function getLeftCamera(cameras: readonly Camera[] | null | undefined, id: string | number | undefined) {
  const list = cameras ?? [];
  if (list.length === 0) return undefined;
  const at = indexOf(list, id);
  // Adding the length keeps the index from going negative: of four cameras, index 0 gives (4 + 0 -
  // 1) % 4 = 3.
  return list[(list.length + at - 1) % list.length];
}

export function getRightCamera(cameras: readonly Camera[] | null | undefined, id: string | number | undefined) {
  const list = cameras ?? [];
  if (list.length === 0) return undefined;
  const at = indexOf(list, id);
  // The last of four wraps: (3 + 1) % 4 = 0.
  return list[(at + 1) % list.length];
}
