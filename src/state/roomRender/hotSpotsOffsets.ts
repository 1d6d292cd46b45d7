// The overlap offsets of art pieces, recomputed after each swap and written into the hotspots of the pieces
// that are pushed, in the swap pairs and in the arrangement products alike.
import { SWAP_TAG_IDS } from '../../foundation/constants/AppConstants';
import { getLayeredSceneProducts } from '../../foundation/geometry/layers';
import {
  calcOverlappingOffsets,
  flattenHotSpotsOffsets,
  updateSceneProductsWithHotSpotsOffsets,
  updateSceneProductWithHotSpotsOffsets,
} from '../../foundation/geometry/overlapOffsets';
import type { Camera } from '../../foundation/records/sceneTypes';
import type { RoomRenderState } from './types';

type OffsetsUpdate = Pick<RoomRenderState, 'swapPairs' | 'arrangementProducts' | 'lastHotSpotsOffsets'>;

/** The fields that change, or undefined when the computation gives nothing. */
export function applyHotSpotsOffsets(
  state: RoomRenderState,
  camera: Camera | null | undefined,
): OffsetsUpdate | undefined {
  const { arrangementProducts, swapPairs, activeHotSpots, lastHotSpotsOffsets } = state;
  // Only a newest swap of an art piece pushes anything; otherwise the last offsets stand as they are, and the
  // layered list (a sort of the whole design) need not be built for them.
  const result =
    swapPairs[0]?.sceneProduct?.swapTagId === SWAP_TAG_IDS.ART
      ? calcOverlappingOffsets({
          sceneProducts: getLayeredSceneProducts({ arrangementProducts, currentCamera: camera, swapPairs }),
          swapPairs,
          arrangementProducts,
          currentCamera: camera,
          activeHotSpots,
          lastHotSpotsOffsets,
        })
      : lastHotSpotsOffsets;
  if (!result) {
    return undefined;
  }
  const flat = flattenHotSpotsOffsets(result);
  return {
    swapPairs: swapPairs.map(pair =>
      Object.prototype.hasOwnProperty.call(flat, pair.originalSceneProductKey)
        ? {
            ...pair,
            sceneProduct: updateSceneProductWithHotSpotsOffsets(pair.sceneProduct, flat[pair.originalSceneProductKey]),
          }
        : pair,
    ),
    arrangementProducts: updateSceneProductsWithHotSpotsOffsets(arrangementProducts, flat),
    lastHotSpotsOffsets: result,
  };
}
