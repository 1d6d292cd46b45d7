// The overlap offsets of art pieces, recomputed after each swap and written into the hotspots of the pieces
// that are pushed, in the swap pairs and in the arrangement products alike.
import { getLayeredSceneProducts } from '../../foundation/geometry/layers';
import {
  calcOverlappingOffsets,
  flattenHotSpotsOffsets,
  updateSceneProductsWithHotSpotsOffsets,
  updateSceneProductWithHotSpotsOffsets,
  type OverlapOffsets,
} from '../../foundation/geometry/overlapOffsets';
import type { Camera } from '../../foundation/records/sceneTypes';
import type { RoomRenderState } from './reducer';

export type { OverlapOffsets };

type OffsetsUpdate = Pick<RoomRenderState, 'swapPairs' | 'arrangementProducts' | 'lastHotSpotsOffsets'>;

/** The fields that change, or undefined when the computation gives nothing. */
export function applyHotSpotsOffsets(state: RoomRenderState, camera: Camera | null | undefined): OffsetsUpdate | undefined {
  const { arrangementProducts, swapPairs, activeHotSpots, lastHotSpotsOffsets } = state;
  const layered = getLayeredSceneProducts({ arrangementProducts, currentCamera: camera, swapPairs });
  const result = calcOverlappingOffsets({
    sceneProducts: layered,
    swapPairs,
    arrangementProducts,
    currentCamera: camera,
    activeHotSpots,
    lastHotSpotsOffsets,
  });
  if (!result) {
    return undefined;
  }
  const flat = flattenHotSpotsOffsets(result);
  return {
    swapPairs: swapPairs.map((pair) =>
      Object.prototype.hasOwnProperty.call(flat, pair.originalSceneProductKey)
        ? { ...pair, sceneProduct: updateSceneProductWithHotSpotsOffsets(pair.sceneProduct, flat[pair.originalSceneProductKey]) }
        : pair,
    ),
    arrangementProducts: updateSceneProductsWithHotSpotsOffsets(arrangementProducts, flat),
    lastHotSpotsOffsets: result,
  };
}
