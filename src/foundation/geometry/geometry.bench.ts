// Timing of the full render geometry of one camera, as the room render state runs it after an art swap: the
// overlap offsets are computed and written into the design, then the layer order, the dots, the renderer photo
// layers and the renderer URL are derived from it.
import type { SwapPair } from './placementTypes';
import type { SceneProduct } from '../records/sceneTypes';
import { artSwap, BENCH_CAMERA, generateDesign } from './__fixtures__/generatedDesign';
import { getDotPlacements } from './dots';
import { getLayeredSceneProducts } from './layers';
import {
  calcOverlappingOffsets,
  flattenHotSpotsOffsets,
  updateSceneProductsWithHotSpotsOffsets,
  updateSceneProductWithHotSpotsOffsets,
} from './overlapOffsets';
import { buildPhotoUrls, buildRendererRequest, getRendererUrl } from './renderer';
import { ROOM_HEIGHT, ROOM_WIDTH } from './workspaceConstants';

function deriveOneCamera(design: SceneProduct[], swapPairs: SwapPair[]): string | undefined {
  const camera = BENCH_CAMERA;
  // After the swap: overlap offsets, written into the pairs and the arrangement products.
  const beforeOffsets = getLayeredSceneProducts({ arrangementProducts: design, currentCamera: camera, swapPairs });
  const overlap = calcOverlappingOffsets({
    sceneProducts: beforeOffsets,
    swapPairs,
    arrangementProducts: design,
    currentCamera: camera,
    activeHotSpots: null,
    lastHotSpotsOffsets: null,
  });
  const flat = flattenHotSpotsOffsets(overlap);
  const pairs = swapPairs.map((pair) =>
    flat[pair.originalSceneProductKey]
      ? { ...pair, sceneProduct: updateSceneProductWithHotSpotsOffsets(pair.sceneProduct, flat[pair.originalSceneProductKey]) }
      : pair,
  );
  const products = updateSceneProductsWithHotSpotsOffsets(design, flat);
  // What the render view shows.
  const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: pairs });
  getDotPlacements(layered, camera, pairs, ROOM_WIDTH, ROOM_HEIGHT);
  const photos = buildPhotoUrls(layered, camera, pairs, null);
  return photos && photos.length > 0 ? getRendererUrl(buildRendererRequest(camera, photos)) : undefined;
}

export function derivationOf(size: number) {
  const design = generateDesign(size);
  const swapPairs = [artSwap(design)];
  return () => {
    if (!deriveOneCamera(design, swapPairs)) {
      throw new Error('the derivation built no renderer URL');
    }
  };
}

// Goals in ms, with the JIT and without it (node --jitless, as an engine without one runs it).
export default [
  { name: 'one-camera render geometry, 240 pieces', run: derivationOf(240), goalMs: 2, jitlessGoalMs: 6 },
  { name: 'one-camera render geometry, 60 pieces', run: derivationOf(60) },
  { name: 'one-camera render geometry, 15 pieces', run: derivationOf(15) },
];
