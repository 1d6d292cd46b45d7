// The photo layers the remote renderer composes the room photo from, in drawing order, and the renderer URL.
import { HOSTNAME_REGEX, REMOTE_RENDERER, SWAP_TAG_IDS } from '../constants/AppConstants';
import type { ActiveHotSpots, CameraRef, SwapPair } from './placementTypes';
import { getActiveHotspot, getProductOffset, isProductVisible, isRugVisible } from './productUtils';
import { withPlacementScope } from './placementScope';
import type { LayeredSceneProduct } from './layers';
import { ROOM_HEIGHT, ROOM_WIDTH } from './workspaceConstants';

/** One image of the renderer request (keys in wire order). */
export interface RenderLayer {
  type: 'shadow' | 'model';
  url: string;
  offset_x: number;
  offset_y: number;
  opacity: number;
}

export interface RendererRequest {
  width: number;
  height: number;
  background: string;
  photos: RenderLayer[];
}

/** The URL without its host part, as the renderer expects image paths. */
export function removeHostname(url: string | null | undefined): string {
  return typeof url === 'string' ? url.replace(HOSTNAME_REGEX, '') : '';
}

export function buildPhotoUrls(
  layered: readonly LayeredSceneProduct[] | null | undefined,
  camera: CameraRef | null | undefined,
  swapPairs: readonly SwapPair[] | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): RenderLayer[] | undefined {
  if (!Array.isArray(layered) || camera?.id === undefined || camera.id === null) {
    return undefined;
  }
  return withPlacementScope(layered, camera, () => photoLayers(layered, camera, swapPairs, activeHotSpots));
}

function photoLayers(
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef,
  swapPairs: readonly SwapPair[] | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): RenderLayer[] {
  const layers: RenderLayer[] = [];
  let paintLayer: RenderLayer | undefined;
  let curtainSeen = false;
  let rugVisible: boolean | undefined;
  for (const item of layered) {
    if (!isProductVisible({ product: item, products: layered, camera })) {
      continue;
    }
    const hotSpot = getActiveHotspot({
      activeHotSpots: activeHotSpots?.[String(item.id)],
      product: item,
      products: layered,
      camera,
    });
    const modelUrl = hotSpot?.url;
    const shadowUrl = hotSpot?.shadowUrl?.replace('png', 'jpg');
    if (!modelUrl || !shadowUrl) {
      continue;
    }
    const { offsetX, offsetY } = getProductOffset(item, layered, swapPairs, camera);
    const isCurtain = item.swapTagId === SWAP_TAG_IDS.CURTAIN;
    const shadow: RenderLayer = {
      type: 'shadow',
      url: removeHostname(shadowUrl),
      offset_x: offsetX,
      offset_y: offsetY,
      opacity: isCurtain ? 0.4 : 0.8,
    };
    const model: RenderLayer = { type: 'model', url: removeHostname(modelUrl), offset_x: offsetX, offset_y: offsetY, opacity: 1 };
    if (item.swapTagId === SWAP_TAG_IDS.PAINT) {
      paintLayer = model;
    } else if (isCurtain && !curtainSeen) {
      // The first curtain's shadow is left out.
      layers.push(model);
      curtainSeen = true;
    } else if (item.swapTagId === SWAP_TAG_IDS.BED) {
      rugVisible ??= isRugVisible({ products: layered, camera });
      if (rugVisible) {
        layers.push(shadow, model);
      } else {
        layers.unshift(shadow);
        layers.push(model);
      }
    } else if (isCurtain) {
      layers.unshift(shadow);
      layers.push(model);
    } else {
      layers.push(shadow, model);
    }
  }
  return paintLayer ? [paintLayer, ...layers] : layers;
}

export function buildRendererRequest(camera: CameraRef | null | undefined, photos: RenderLayer[] | null | undefined): RendererRequest {
  return { width: ROOM_WIDTH, height: ROOM_HEIGHT, background: removeHostname(camera?.url), photos: photos ?? [] };
}

/**
 * The renderer URL of a request: the JSON text percent-encoded (everything but letters, digits and
 * - _ . ! ~ * ' ( ) escaped) in the `json` query.
 */
export function getRendererUrl(request: RendererRequest): string {
  return `${REMOTE_RENDERER}/?json=${encodeURIComponent(JSON.stringify(request))}`;
}
