// The layered list of a design for one camera: one entry per slot, holding the piece the slot shows now, from
// the back of the room photo to its front.
import { FIRST_LAYER_SWAP_IDS, SWAP_TAG_IDS } from '../constants/AppConstants';
import type { Product, RecordId } from '../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../records/sceneTypes';
import { sameFrame, sameId } from '../product/matching';
import type { BaseReference, CameraRef, PlacedProduct, Point, SwapPair } from './placementTypes';
import { getActiveHotspot, getBaseProduct, isProductVisible } from './productUtils';
import { roundHalfUp } from './roomPixels';
import { stableSort } from './stableSort';

/** A slot of the design with the piece it shows now, the slot's key and a reference to its current base. */
export type LayeredSceneProduct = Omit<SceneProduct, 'baseSceneProduct'> & {
  originalSceneProductKey: string;
  baseSceneProduct: BaseReference;
};

/** One entry of the saved-design body's `hotspots_offsets`. */
export interface SavedHotSpotOffset {
  hotspot_id: RecordId;
  offset_x: number;
  offset_y: number;
}

type Camera = CameraRef | null | undefined;

export function getLayeredSceneProducts(
  args:
    | {
        arrangementProducts: readonly SceneProduct[] | null | undefined;
        currentCamera: Camera;
        swapPairs: readonly SwapPair[] | null | undefined;
      }
    | null
    | undefined,
): LayeredSceneProduct[] {
  const { arrangementProducts, currentCamera, swapPairs } = args ?? {};
  if (!Array.isArray(arrangementProducts) || !currentCamera) {
    return [];
  }
  const pairs = Array.isArray(swapPairs) ? swapPairs : [];
  const entries = arrangementProducts.map((slot): LayeredSceneProduct => {
    const basePiece = getBaseProduct(slot, arrangementProducts, pairs);
    const pair = pairs.find((candidate) => candidate.originalSceneProductKey === slot.key);
    const piece = pair ? pair.sceneProduct : slot;
    return {
      ...piece,
      originalSceneProductKey: slot.key,
      baseSceneProduct: {
        ...slot.baseSceneProduct,
        id: basePiece === null ? null : basePiece?.id,
      },
    };
  });
  return sortProducts(entries, currentCamera);
}

export function centerToCamera(point: readonly number[] | null | undefined, position: readonly number[] | null | undefined): number[] {
  return (point ?? []).map((value, index) => value - (position?.[index] ?? 0));
}

function orientation(p1: Point, p2: Point, q: Point): number {
  return (p2[1] - p1[1]) * q[0] + (p1[0] - p2[0]) * q[1] + (p2[0] * p1[1] - p1[0] * p2[1]);
}

function straddles(p1: Point, p2: Point, q1: Point, q2: Point): boolean {
  const a = orientation(p1, p2, q1);
  const b = orientation(p1, p2, q2);
  return a === 0 || b === 0 || Math.sign(a) !== Math.sign(b);
}

/** Touching and collinear segments count as crossing. */
function segmentsCross(p1: Point, p2: Point, q1: Point, q2: Point): boolean {
  return straddles(p1, p2, q1, q2) && straddles(q1, q2, p1, p2);
}

function coords(point: number[] | undefined): number[] {
  return [point?.[0] ?? 0, point?.[1] ?? 0, point?.[2] ?? 0];
}

function sightLinesCrossFootprint(a: HotSpot, b: HotSpot, camera: CameraRef): boolean {
  const origin = [0, 0];
  const [aMinX, aMinY] = coords(a.minCoord);
  const [aMaxX, aMaxY] = coords(a.maxCoord);
  const sightLines = [
    [origin, [aMinX, aMinY]],
    [origin, [aMaxX, aMaxY]],
  ];
  const [minX, minY] = coords(b.minCoord);
  const [maxX, maxY] = coords(b.maxCoord);
  const corners = [
    [minX, minY],
    [maxX, minY],
    [maxX, maxY],
    [minX, maxY],
  ].map((corner) => centerToCamera(corner, camera.position));
  return corners.some((corner, index) => {
    const next = corners[(index + 1) % corners.length];
    return sightLines.some(([from, to]) => segmentsCross(corner, next, from, to));
  });
}

function isFirstLayer(product: PlacedProduct): boolean {
  return product.swapTagId !== undefined && FIRST_LAYER_SWAP_IDS.includes(product.swapTagId);
}

interface Placement {
  visible: boolean;
  hotSpot: HotSpot | undefined;
}

function comparePlaced(a: PlacedProduct, pa: Placement, b: PlacedProduct, pb: Placement, camera: CameraRef): number {
  if (!pa.visible) {
    return -1;
  }
  if (!pb.visible) {
    return 1;
  }
  if (!pb.hotSpot) {
    return -1;
  }
  if (!pa.hotSpot) {
    return 1;
  }
  // A constrained A, or a first-layer B, decides before the crossing test is looked at.
  if (a.isConstrainable || isFirstLayer(b)) {
    return 1;
  }
  if (b.isConstrainable || isFirstLayer(a) || sightLinesCrossFootprint(pa.hotSpot, pb.hotSpot, camera)) {
    return -1;
  }
  const distance = (pb.hotSpot.camDistance as number) - (pa.hotSpot.camDistance as number);
  if (Math.abs(distance) > 15) {
    return distance;
  }
  return Math.abs(coords(pb.hotSpot.minCoord)[2]) - Math.abs(coords(pa.hotSpot.minCoord)[2]);
}

function placementOf(product: PlacedProduct, products: readonly PlacedProduct[], camera: Camera): Placement {
  return {
    visible: isProductVisible({ product, products, camera }),
    hotSpot: getActiveHotspot({ product, products, camera }),
  };
}

/** Negative when A is drawn before (behind) B, positive when after. */
export function layerSorting(
  a: PlacedProduct,
  b: PlacedProduct,
  products: readonly PlacedProduct[],
  camera: CameraRef,
): number {
  return comparePlaced(a, placementOf(a, products, camera), b, placementOf(b, products, camera), camera);
}

export function sortProducts<T extends PlacedProduct>(products: readonly T[] | null | undefined, camera: CameraRef | null | undefined): T[] {
  if (!Array.isArray(products)) {
    return [];
  }
  if (!camera) {
    // No camera sees any piece, so every comparison keeps the order; constrained pieces still join their bases.
    return sortConstrainedProducts(products);
  }
  // Visibility and hotspots do not change during a sort: work them out once per product.
  const placements = new Map<T, Placement>(products.map((product) => [product, placementOf(product, products, camera)]));
  const sorted = stableSort(products, (a, b) =>
    comparePlaced(a, placements.get(a) as Placement, b, placements.get(b) as Placement, camera),
  );
  return sortConstrainedProducts(sorted);
}

/** Moves constrained products next to (in front of) their bases and rods next to the curtain before them. */
export function sortConstrainedProducts<T extends PlacedProduct>(sorted: readonly T[] | null | undefined): T[] {
  const result: T[] = [];
  for (const item of sorted ?? []) {
    const isRod = item.swapTagId === SWAP_TAG_IDS.ROD;
    const reference = item.baseSceneProduct;
    const qualifies =
      isRod ||
      (Boolean(reference) && item.isConstrainable === true && !result.some((placed) => placed.key === item.key));
    if (!qualifies) {
      result.push(item);
      continue;
    }
    const anchorAt = isRod
      ? result.findIndex((placed) => placed.swapTagId === SWAP_TAG_IDS.CURTAIN)
      : result.findIndex(
          (placed) =>
            sameId(placed.id, reference?.id) && sameFrame(placed.activeHotSpotFrame, reference?.activeHotSpotFrame),
        );
    result.splice(anchorAt + 1, 0, item);
  }
  return result;
}

export function getHotspotsOffsets(sceneProduct: PlacedProduct | null | undefined): {
  hotspots_offsets?: SavedHotSpotOffset[];
} {
  if (!sceneProduct || !Array.isArray(sceneProduct.hotSpots)) {
    return {};
  }
  const entries = sceneProduct.hotSpots
    .filter((hotSpot) => hotSpot.offsetX || hotSpot.offsetY || hotSpot.overlappingOffsetX || hotSpot.overlappingOffsetY)
    .map((hotSpot) => ({
      hotspot_id: hotSpot.id,
      offset_x: roundHalfUp((hotSpot.offsetX || 0) + (hotSpot.overlappingOffsetX || 0)),
      offset_y: roundHalfUp((hotSpot.offsetY || 0) + (hotSpot.overlappingOffsetY || 0)),
    }));
  return entries.length > 0 ? { hotspots_offsets: entries } : {};
}

export function getHasVariationsProductIds(
  args: { sceneProduct: readonly PlacedProduct[] | null | undefined } | null | undefined,
): RecordId[] {
  return (args?.sceneProduct ?? [])
    .map((item) => item?.product)
    .filter((product): product is Product => Boolean(product && (product.productVariations ?? []).length > 0))
    .map((product) => product.id);
}

export function getSceneProductByProductId<T extends PlacedProduct>(
  args: { sceneProducts: readonly T[] | null | undefined; productId: RecordId } | null | undefined,
): T | undefined {
  return (args?.sceneProducts ?? []).find((item) => sameId(item?.product?.id, args?.productId));
}
