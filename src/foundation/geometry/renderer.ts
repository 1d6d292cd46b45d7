// The photo layers the remote renderer composes the room photo from, in drawing order, and the renderer URL.
import { HOSTNAME_REGEX, REMOTE_RENDERER, SWAP_TAG_IDS } from '../constants/AppConstants';
import type { ActiveHotSpots, CameraRef, SwapPair } from './placementTypes';
import { getActiveHotspot, getProductOffset, isProductVisible, isRugVisible } from './productUtils';
import { withPlacementScope } from './placementScope';
import { keptForEntry, type EntryKeeping } from './entryKeeping';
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

/** The shadow and model images of a piece, or undefined when it draws nothing. */
function pieceLayers(
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef,
  swapPairs: readonly SwapPair[] | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): { shadow: RenderLayer; model: RenderLayer } | undefined {
  if (!isProductVisible({ product: item, products: layered, camera })) {
    return undefined;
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
    return undefined;
  }
  const { offsetX, offsetY } = getProductOffset(item, layered, swapPairs, camera);
  const shadow: RenderLayer = {
    type: 'shadow',
    url: removeHostname(shadowUrl),
    offset_x: offsetX,
    offset_y: offsetY,
    opacity: item.swapTagId === SWAP_TAG_IDS.CURTAIN ? 0.4 : 0.8,
  };
  const model: RenderLayer = {
    type: 'model',
    url: removeHostname(modelUrl),
    offset_x: offsetX,
    offset_y: offsetY,
    opacity: 1,
  };
  return { shadow, model };
}

type PieceLayers = ReturnType<typeof pieceLayers>;

// What an entry draws is kept from one derivation to the next (frozen, so that its encoded JSON can be kept too),
// unless the active hotspots name its product.
const keptLayers: EntryKeeping<PieceLayers> = new WeakMap();

function layersOf(
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef,
  swapPairs: readonly SwapPair[] | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): PieceLayers {
  if (Array.isArray(activeHotSpots?.[String(item.id)])) {
    return pieceLayers(item, layered, camera, swapPairs, activeHotSpots);
  }
  return keptForEntry(keptLayers, item, layered, swapPairs, camera, frozenLayers).value;
}

/** The images of a piece that the active hotspots do not name (and so read nothing of them), frozen. */
function frozenLayers(
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  swapPairs: readonly SwapPair[] | null | undefined,
  camera: CameraRef,
): PieceLayers {
  const layers = pieceLayers(item, layered, camera, swapPairs, null);
  if (layers) {
    Object.freeze(layers.shadow);
    Object.freeze(layers.model);
  }
  return layers;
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
  for (let at = 0; at < layered.length; at += 1) {
    const item = layered[at];
    const images = layersOf(item, layered, camera, swapPairs, activeHotSpots);
    if (!images) {
      continue;
    }
    const { shadow, model } = images;
    const isCurtain = item.swapTagId === SWAP_TAG_IDS.CURTAIN;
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

export function buildRendererRequest(
  camera: CameraRef | null | undefined,
  photos: RenderLayer[] | null | undefined,
): RendererRequest {
  return { width: ROOM_WIDTH, height: ROOM_HEIGHT, background: removeHostname(camera?.url), photos: photos ?? [] };
}

/**
 * The renderer URL of a request: the JSON text percent-encoded (everything but letters, digits and
 * - _ . ! ~ * ' ( ) escaped) in the `json` query.
 */
export function getRendererUrl(request: RendererRequest): string {
  // The text is put together from each layer's encoded JSON, which is what encoding the whole JSON gives: a
  // layer kept from one derivation to the next is then encoded once.
  if (!Array.isArray(request?.photos)) {
    return `${REMOTE_RENDERER}/?json=${encodeURIComponent(JSON.stringify(request))}`;
  }
  // The photos come last, as in every request made above.
  const { photos, ...frame } = request;
  const head = JSON.stringify({ ...frame, photos: [] }).slice(0, -2);
  return `${REMOTE_RENDERER}/?json=${encodeURIComponent(head)}${photos
    .map(encodedLayer)
    .join('%2C')}${encodeURIComponent(']}')}`;
}

const encodedLayers = new WeakMap<RenderLayer, string>();

function encodedLayer(layer: RenderLayer): string {
  let encoded = encodedLayers.get(layer);
  if (encoded === undefined) {
    encoded = encodeURIComponent(JSON.stringify(layer));
    if (Object.isFrozen(layer)) {
      encodedLayers.set(layer, encoded);
    }
  }
  return encoded;
}
