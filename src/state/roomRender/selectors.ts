import { createAppSelector } from '../createAppSelector';
import { SWAP_TAG_IDS } from '../../foundation/constants/AppConstants';
import { getDotPlacements, type ProductDot } from '../../foundation/geometry/dots';
import { getLayeredSceneProducts } from '../../foundation/geometry/layers';
import { buildPhotoUrls, buildRendererRequest, getRendererUrl } from '../../foundation/geometry/renderer';
import { ROOM_HEIGHT, ROOM_WIDTH } from '../../foundation/geometry/workspaceConstants';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { RootState } from '../storeTypes';

/** The whole render slice, for a snapshot that puts it back. */
export const roomRenderStateSelector = (state: RootState) => state.RoomRenderManager;

export const arrangementProductsSelector = (state: RootState) => state.RoomRenderManager.arrangementProducts;
export const swapPairsSelector = (state: RootState) => state.RoomRenderManager.swapPairs;
const activeHotSpotsSelector = (state: RootState) => state.RoomRenderManager.activeHotSpots;

/** The camera the design is seen from; read as it stands. */
export const currentCameraSelector = (state: RootState) => state.ScenesManager.currentCamera;

/** One entry per slot, holding the piece it shows now, back to front. */
export const layeredSceneProductsSelector = createAppSelector(
  [arrangementProductsSelector, currentCameraSelector, swapPairsSelector],
  (arrangementProducts, currentCamera, swapPairs) =>
    getLayeredSceneProducts({ arrangementProducts, currentCamera, swapPairs }),
);

const sameDot = (a: ProductDot, b: ProductDot) =>
  Object.is(a.x, b.x) && Object.is(a.y, b.y) && a.productId === b.productId;

/** Gives back each dot of the last placements that stands where it stood, so that its view is not drawn again. */
function keepingUnmovedDots(): (dots: Record<string, ProductDot>) => Record<string, ProductDot> {
  let last: Record<string, ProductDot> = {};
  return dots => {
    const kept: Record<string, ProductDot> = {};
    for (const [key, dot] of Object.entries(dots)) {
      const before = last[key];
      kept[key] = before && sameDot(before, dot) ? before : dot;
    }
    last = kept;
    return kept;
  };
}

// Equal dots are kept whatever store asks: a kept record is only ever given back for the same numbers.
const keepUnmovedDots = keepingUnmovedDots();

/** The dot of every piece by its key; a dot that did not move keeps its record from one design change to the next. */
export const productDotsSelector = createAppSelector(
  [layeredSceneProductsSelector, currentCameraSelector, swapPairsSelector],
  (layered, camera, swapPairs) =>
    keepUnmovedDots(getDotPlacements(layered, camera, swapPairs, ROOM_WIDTH, ROOM_HEIGHT)),
);

/** The URL of the composed room photo, or undefined when there is nothing to draw. */
export const roomRenderPhotoSelector = createAppSelector(
  [layeredSceneProductsSelector, currentCameraSelector, swapPairsSelector, activeHotSpotsSelector],
  (layered, camera, swapPairs, activeHotSpots): string | undefined => {
    const photos = buildPhotoUrls(layered, camera, swapPairs, activeHotSpots);
    if (!camera || !photos || photos.length === 0) {
      return undefined;
    }
    return getRendererUrl(buildRendererRequest(camera, photos));
  },
);

/** The design's paint, which drives the paint-brush button. */
export const paintArrangementProductsSelector = createAppSelector([arrangementProductsSelector], products =>
  (products ?? []).find(product => product.swapTagId === SWAP_TAG_IDS.PAINT),
);

export const renderSelectors = {
  currentCameraSelector,
  layeredSceneProductsSelector,
  productDotsSelector,
  roomRenderPhotoSelector,
};

export default layeredSceneProductsSelector;

/** The slot being worked on: the render state's selected scene product. */
export const originalSceneProductSelector = (state: RootState): SceneProduct | undefined =>
  state.RoomRenderManager.selectedSceneProduct ?? undefined;

export const originalSceneProductKeySelector = createAppSelector(
  [originalSceneProductSelector],
  (sceneProduct): string | undefined => sceneProduct?.key,
);

export const originalSceneProductIdSelector = createAppSelector(
  [originalSceneProductSelector],
  (sceneProduct): RecordId | undefined => sceneProduct?.product?.id,
);

export const isLoadingRenderSelector = (state: RootState) => state.RoomRenderManager.isLoadingRender;
export const selectedSceneProductSelector = (state: RootState) => state.RoomRenderManager.selectedSceneProduct;
export const shouldShowDotsSelector = (state: RootState) => state.RoomRenderManager.shouldShowDots;

export const renderPhotoPathSelector = (state: RootState) => state.RoomRenderManager.renderPhotoPath;

export const renderPhotoErrorSelector = (state: RootState) => state.RoomRenderManager.renderPhotoError;
