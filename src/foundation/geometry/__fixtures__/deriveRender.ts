// The render geometry of one camera after a change to the design, as the room render state derives it: the overlap
// offsets are computed and written into the design and its swaps, then the layer order, the dots, the renderer's
// photo layers and its URL follow. The saved dump and the timing both run exactly this.
import type { SceneProduct } from '../../records/sceneTypes';
import type { CameraRef, SwapPair } from '../placementTypes';
import { getDotPlacements } from '../dots';
import { getLayeredSceneProducts } from '../layers';
import {
  calcOverlappingOffsets,
  flattenHotSpotsOffsets,
  updateSceneProductsWithHotSpotsOffsets,
  updateSceneProductWithHotSpotsOffsets,
} from '../overlapOffsets';
import { buildPhotoUrls, buildRendererRequest, getRendererUrl } from '../renderer';
import { ROOM_HEIGHT, ROOM_WIDTH } from '../workspaceConstants';

export function deriveRender(design: SceneProduct[], swapPairs: SwapPair[], camera: CameraRef) {
  const beforeOffsets = getLayeredSceneProducts({ arrangementProducts: design, currentCamera: camera, swapPairs });
  const overlap = calcOverlappingOffsets({
    sceneProducts: beforeOffsets,
    swapPairs,
    arrangementProducts: design,
    currentCamera: camera,
    activeHotSpots: null,
    lastHotSpotsOffsets: null,
  });
  const offsets = flattenHotSpotsOffsets(overlap);
  const pairs = swapPairs.map(pair =>
    offsets[pair.originalSceneProductKey]
      ? {
          ...pair,
          sceneProduct: updateSceneProductWithHotSpotsOffsets(pair.sceneProduct, offsets[pair.originalSceneProductKey]),
        }
      : pair,
  );
  const products = updateSceneProductsWithHotSpotsOffsets(design, offsets);
  // What the render view shows.
  const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: pairs });
  const dots = getDotPlacements(layered, camera, pairs, ROOM_WIDTH, ROOM_HEIGHT);
  const photos = buildPhotoUrls(layered, camera, pairs, null);
  const url = photos && photos.length > 0 ? getRendererUrl(buildRendererRequest(camera, photos)) : null;
  return { layered, offsets, dots, url };
}
