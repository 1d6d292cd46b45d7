// The layered list of a design for one camera: one entry per slot, holding the piece the slot shows now, from
// the back of the room photo to its front.
import { FIRST_LAYER_SWAP_IDS, SWAP_TAG_IDS } from '../constants/AppConstants';
import type { Product, RecordId } from '../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../records/sceneTypes';
import { sameFrame, sameId } from '../product/matching';
import type { BaseReference, CameraRef, PlacedProduct, SwapPair } from './placementTypes';
import { findBase, getActiveHotspot, getBaseProduct, isProductVisible } from './productUtils';
import { keepPlacementLookups, pairOfSlot, withPlacementScope } from './placementScope';
import { roundHalfUp } from './roomPixels';
import { stableSort, type SortMemory } from './stableSort';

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

/** The entry last made for a slot, and the piece it was made of. */
const lastEntries = new WeakMap<SceneProduct, { piece: PlacedProduct; entry: LayeredSceneProduct }>();
/** Every entry made here; they are never changed once made. */
const madeEntries = new WeakSet<PlacedProduct>();

/** Whether a piece is an entry of a layered list made here, which nothing changes once made. */
export function isLayeredEntry(piece: PlacedProduct): boolean {
  return madeEntries.has(piece);
}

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
  const entries = withPlacementScope(arrangementProducts, currentCamera, () =>
    arrangementProducts.map((slot): LayeredSceneProduct => {
      const basePiece = getBaseProduct(slot, arrangementProducts, pairs);
      const pair = pairOfSlot(pairs, slot.key, arrangementProducts);
      const piece = pair ? pair.sceneProduct : slot;
      const baseId = basePiece === null ? null : basePiece?.id;
      // A design change touches few slots: the others keep their entry of the last list, so that it is not
      // copied again and whatever reads the entries sees them unchanged.
      const last = lastEntries.get(slot);
      if (last && last.piece === piece && last.entry.baseSceneProduct.id === baseId) {
        return last.entry;
      }
      const entry: LayeredSceneProduct = {
        ...piece,
        originalSceneProductKey: slot.key,
        baseSceneProduct: { ...slot.baseSceneProduct, id: baseId },
      };
      lastEntries.set(slot, { piece, entry });
      madeEntries.add(entry);
      return entry;
    }),
  );
  const layered = sortProducts(entries, currentCamera);
  keepPlacementLookups(layered);
  return layered;
}

export function centerToCamera(
  point: readonly number[] | null | undefined,
  position: readonly number[] | null | undefined,
): number[] {
  return (point ?? []).map((value, index) => value - (position?.[index] ?? 0));
}

// The crossing test runs for most pairs of a layer sort, so it works on plain numbers and makes no arrays.
function orientation(p1x: number, p1y: number, p2x: number, p2y: number, qx: number, qy: number): number {
  return (p2y - p1y) * qx + (p1x - p2x) * qy + (p2x * p1y - p1x * p2y);
}

function straddles(
  p1x: number,
  p1y: number,
  p2x: number,
  p2y: number,
  q1x: number,
  q1y: number,
  q2x: number,
  q2y: number,
): boolean {
  const a = orientation(p1x, p1y, p2x, p2y, q1x, q1y);
  const b = orientation(p1x, p1y, p2x, p2y, q2x, q2y);
  return a === 0 || b === 0 || Math.sign(a) !== Math.sign(b);
}

/** Whether the segment from (px, py) to (qx, qy) crosses the sight line from the camera to (tx, ty); touching and collinear segments count as crossing. */
function crossesSightLine(px: number, py: number, qx: number, qy: number, tx: number, ty: number): boolean {
  return straddles(px, py, qx, qy, 0, 0, tx, ty) && straddles(0, 0, tx, ty, px, py, qx, qy);
}

/** What the layer comparison reads of a piece for one camera, worked out once per piece and sort. */
interface Placement {
  visible: boolean;
  hotSpot: HotSpot | undefined;
  constrainable: boolean;
  firstLayer: boolean;
  camDistance: number;
  /** The height of the hotspot's near corner, the last tie-break. */
  depth: number;
  /** The ends of the piece's two sight lines from the camera. */
  sightMinX: number;
  sightMinY: number;
  sightMaxX: number;
  sightMaxY: number;
  /** The piece's footprint, measured from the camera's position. */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** The footprint's bounds. */
  lowX: number;
  lowY: number;
  highX: number;
  highY: number;
  /**
   * Whether the footprint is a true rectangle and every coordinate of the piece a whole number small enough
   * that the crossing tests against it make no rounding error.
   */
  exact: boolean;
}

// Whole numbers up to 2^24 keep every product and sum of the crossing test below 2^53.
const EXACT_LIMIT = 2 ** 24;
const isExact = (value: number) => Number.isInteger(value) && Math.abs(value) <= EXACT_LIMIT;

/** Whether the sight line from the camera to (tx, ty) crosses an edge of B's footprint. */
function sightLineCrossesFootprint(tx: number, ty: number, b: Placement, exact: boolean): boolean {
  if (exact) {
    // With whole coordinates of this size the crossing tests compute exactly, so a sight line that stays clear of
    // the footprint's bounds crosses none of its edges, unless it runs along the line of one of them (which
    // the tests count as crossing).
    const clear =
      Math.max(0, tx) < b.lowX || Math.min(0, tx) > b.highX || Math.max(0, ty) < b.lowY || Math.min(0, ty) > b.highY;
    const alongAnEdge = (ty === 0 && (b.minY === 0 || b.maxY === 0)) || (tx === 0 && (b.minX === 0 || b.maxX === 0));

    if (clear && !alongAnEdge) {
      return false;
    }
  }
  const { minX, minY, maxX, maxY } = b;
  return (
    crossesSightLine(minX, minY, maxX, minY, tx, ty) ||
    crossesSightLine(maxX, minY, maxX, maxY, tx, ty) ||
    crossesSightLine(maxX, maxY, minX, maxY, tx, ty) ||
    crossesSightLine(minX, maxY, minX, minY, tx, ty)
  );
}

/** Whether a sight line of A crosses an edge of B's footprint. */
function sightLinesCrossFootprint(a: Placement, b: Placement): boolean {
  const exact = a.exact && b.exact;
  return (
    sightLineCrossesFootprint(a.sightMinX, a.sightMinY, b, exact) ||
    sightLineCrossesFootprint(a.sightMaxX, a.sightMaxY, b, exact)
  );
}

function isFirstLayer(product: PlacedProduct | null | undefined): boolean {
  return product?.swapTagId !== undefined && FIRST_LAYER_SWAP_IDS.includes(product.swapTagId);
}

function comparePlaced(pa: Placement, pb: Placement): number {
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
  // Two free pieces of the first layer (rugs, art, curtains, mirrors, rods) lie flat on the floor or the wall:
  // neither is in front, so they keep the order they come in. A saved design stores the drawn order, and a
  // restore then draws it exactly as saved instead of swapping such pairs on every save and reload.
  if (pa.firstLayer && pb.firstLayer && !pa.constrainable && !pb.constrainable) {
    return 0;
  }
  // A constrained A, or a first-layer B, decides before the crossing test is looked at.
  if (pa.constrainable || pb.firstLayer) {
    return 1;
  }
  if (pb.constrainable || pa.firstLayer || sightLinesCrossFootprint(pa, pb)) {
    return -1;
  }
  const distance = pb.camDistance - pa.camDistance;
  if (Math.abs(distance) > 15) {
    return distance;
  }
  return pb.depth - pa.depth;
}

// What a piece that stands on no other shows for a camera depends on nothing but the piece: for the entries made
// here, which nothing changes, it is worked out once per camera.
const standingPlacements = new WeakMap<PlacedProduct, { camera: CameraRef; placement: Placement }>();

// A piece on a base that stands on nothing shows what the base's hotspot in use lets it show: for an entry made
// here, its placement holds for as long as the base found for it has that hotspot.
const placementsOnBases = new WeakMap<
  PlacedProduct,
  { camera: CameraRef; baseHotSpot: HotSpot | undefined; placement: Placement }
>();

function placementOf(product: PlacedProduct, products: readonly PlacedProduct[], camera: CameraRef): Placement {
  if (!madeEntries.has(product)) {
    return placementAmong(product, products, camera);
  }
  if (product.isConstrainable) {
    return placementOnBase(product, products, camera);
  }
  const kept = standingPlacements.get(product);
  if (kept?.camera === camera) {
    return kept.placement;
  }
  const placement = placementAmong(product, products, camera);
  standingPlacements.set(product, { camera, placement });
  return placement;
}

function placementOnBase(product: PlacedProduct, products: readonly PlacedProduct[], camera: CameraRef): Placement {
  const base = product.baseSceneProduct ? findBase(product.baseSceneProduct, products) : undefined;
  if (!base || base.isConstrainable) {
    return placementAmong(product, products, camera);
  }
  const baseHotSpot = getActiveHotspot({ product: base, products, camera });
  const kept = placementsOnBases.get(product);
  if (kept?.camera === camera && kept.baseHotSpot === baseHotSpot) {
    return kept.placement;
  }
  const placement = placementAmong(product, products, camera);
  placementsOnBases.set(product, { camera, baseHotSpot, placement });
  return placement;
}

function placementAmong(product: PlacedProduct, products: readonly PlacedProduct[], camera: CameraRef): Placement {
  const hotSpot = getActiveHotspot({ product, products, camera });
  const cameraX = camera?.position?.[0] ?? 0;
  const cameraY = camera?.position?.[1] ?? 0;
  const sightMinX = hotSpot?.minCoord?.[0] ?? 0;
  const sightMinY = hotSpot?.minCoord?.[1] ?? 0;
  const sightMaxX = hotSpot?.maxCoord?.[0] ?? 0;
  const sightMaxY = hotSpot?.maxCoord?.[1] ?? 0;
  const minX = sightMinX - cameraX;
  const minY = sightMinY - cameraY;
  const maxX = sightMaxX - cameraX;
  const maxY = sightMaxY - cameraY;
  return {
    visible: isProductVisible({ product, products, camera }),
    hotSpot,
    constrainable: Boolean(product?.isConstrainable),
    firstLayer: isFirstLayer(product),
    camDistance: hotSpot?.camDistance as number,
    depth: Math.abs(hotSpot?.minCoord?.[2] ?? 0),
    sightMinX,
    sightMinY,
    sightMaxX,
    sightMaxY,
    minX,
    minY,
    maxX,
    maxY,
    lowX: Math.min(minX, maxX),
    lowY: Math.min(minY, maxY),
    highX: Math.max(minX, maxX),
    highY: Math.max(minY, maxY),
    exact:
      minX !== maxX &&
      minY !== maxY &&
      [sightMinX, sightMinY, sightMaxX, sightMaxY, minX, minY, maxX, maxY].every(isExact),
  };
}

/** Negative when A is drawn before (behind) B, positive when after. */
export function layerSorting(
  a: PlacedProduct,
  b: PlacedProduct,
  products: readonly PlacedProduct[],
  camera: CameraRef,
): number {
  return comparePlaced(placementOf(a, products, camera), placementOf(b, products, camera));
}

export function sortProducts<T extends PlacedProduct>(
  products: readonly T[] | null | undefined,
  camera: CameraRef | null | undefined,
): T[] {
  if (!Array.isArray(products)) {
    return [];
  }
  if (!camera) {
    // No camera sees any piece, so every comparison keeps the order; constrained pieces still join their bases.
    return sortConstrainedProducts(products);
  }
  // Visibility and hotspots do not change during a sort: work them out once per product, beside it.
  const placed = withPlacementScope(products, camera, () =>
    products.map(product => ({ product, placement: placementOf(product, products, camera) })),
  );
  const sorted = stableSort<PlacedEntry>(placed, (a, b) => comparePlaced(a.placement, b.placement), lastLayerSort);
  return sortConstrainedProducts(sorted.map(entry => entry.product as T));
}

/** Whether the layer comparison reads the same of two placements: then it answers the same for them. */
function samePlacement(a: Placement, b: Placement): boolean {
  return (
    a.visible === b.visible &&
    !a.hotSpot === !b.hotSpot &&
    a.constrainable === b.constrainable &&
    a.firstLayer === b.firstLayer &&
    Object.is(a.camDistance, b.camDistance) &&
    Object.is(a.depth, b.depth) &&
    Object.is(a.sightMinX, b.sightMinX) &&
    Object.is(a.sightMinY, b.sightMinY) &&
    Object.is(a.sightMaxX, b.sightMaxX) &&
    Object.is(a.sightMaxY, b.sightMaxY) &&
    Object.is(a.minX, b.minX) &&
    Object.is(a.minY, b.minY) &&
    Object.is(a.maxX, b.maxX) &&
    Object.is(a.maxY, b.maxY) &&
    a.exact === b.exact
  );
}

// The sort of the design before and after a change differs in a piece or two (and the one after the overlap
// offsets in nothing the comparison reads): each sort starts from the last one's order of every part it keeps.
interface PlacedEntry {
  product: PlacedProduct;
  placement: Placement;
}

const lastLayerSort: { last: SortMemory<PlacedEntry> | undefined; same: (a: PlacedEntry, b: PlacedEntry) => boolean } =
  {
    last: undefined,
    same: (a, b) => samePlacement(a.placement, b.placement),
  };

interface Placed<T> {
  item: T;
  next: Placed<T> | null;
}

/** Moves constrained products next to (in front of) their bases and rods next to the curtain before them. */
export function sortConstrainedProducts<T extends PlacedProduct>(sorted: readonly T[] | null | undefined): T[] {
  // The order is built as a chain, so that a piece goes in after its anchor without moving the ones behind it;
  // the pieces placed so far are filed by key, by id and as curtains, so that an anchor is found without a search.
  const head: Placed<T> = { item: undefined as unknown as T, next: null };
  let tail = head;
  const keys = new Set<string | undefined>();
  const curtains: Placed<T>[] = [];
  const byId = new Map<string, Placed<T>[]>();
  const file = (entry: Placed<T>) => {
    const { item } = entry;
    keys.add(item.key);
    if (item.swapTagId === SWAP_TAG_IDS.CURTAIN) {
      curtains.push(entry);
    }
    if (item.id !== undefined && item.id !== null) {
      const id = String(item.id);
      const same = byId.get(id);
      if (same) {
        same.push(entry);
      } else {
        byId.set(id, [entry]);
      }
    }
  };
  // Of the pieces that qualify, the one placed first in the order; the chain's start when there is none.
  const firstOf = (matches: Placed<T>[]): Placed<T> => {
    if (matches.length < 2) {
      return matches[0] ?? head;
    }
    let entry = head.next;
    while (entry && !matches.includes(entry)) {
      entry = entry.next;
    }
    return entry ?? head;
  };
  for (const item of sorted ?? []) {
    const isRod = item.swapTagId === SWAP_TAG_IDS.ROD;
    const reference = item.baseSceneProduct;
    const qualifies = isRod || (Boolean(reference) && item.isConstrainable === true && !keys.has(item.key));
    const entry: Placed<T> = { item, next: null };
    if (!qualifies) {
      tail.next = entry;
      tail = entry;
      file(entry);
      continue;
    }
    const anchor = isRod
      ? firstOf(curtains)
      : firstOf(
          reference?.id === undefined || reference.id === null
            ? []
            : (byId.get(String(reference.id)) ?? []).filter(
                ({ item: placed }) =>
                  sameId(placed.id, reference.id) && sameFrame(placed.activeHotSpotFrame, reference.activeHotSpotFrame),
              ),
        );
    entry.next = anchor.next;
    anchor.next = entry;
    if (tail === anchor) {
      tail = entry;
    }
    file(entry);
  }
  const result: T[] = [];
  for (let entry = head.next; entry; entry = entry.next) {
    result.push(entry.item);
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
    .filter(hotSpot => hotSpot.offsetX || hotSpot.offsetY || hotSpot.overlappingOffsetX || hotSpot.overlappingOffsetY)
    .map(hotSpot => ({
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
    .map(item => item?.product)
    .filter((product): product is Product => Boolean(product && (product.productVariations ?? []).length > 0))
    .map(product => product.id);
}

export function getSceneProductByProductId<T extends PlacedProduct>(
  args: { sceneProducts: readonly T[] | null | undefined; productId: RecordId } | null | undefined,
): T | undefined {
  return (args?.sceneProducts ?? []).find(item => sameId(item?.product?.id, args?.productId));
}
