// Where each piece of a design sits for a camera: the hotspot in use, visibility, the base a constrained piece
// stands on and the image shift that follows from it. Pure functions; arguments are never changed.
import { SWAP_TAG_IDS } from '../constants/AppConstants';
import type { RawRecord } from '../records/catalogueTypes';
import type { HotSpot } from '../records/sceneTypes';
import { ROOM_HEIGHT, ROOM_WIDTH } from './workspaceConstants';
import { sameFrame, sameId, warnPlacement } from '../product/matching';
import type { BaseReference, Box, CameraRef, PlacedProduct, Point, SwapPair } from './placementTypes';
import { pairOfSlot, piecesById, scopeOf } from './placementScope';

/** The hotspot entry `findClosestHotSpot` chooses. */
export interface ClosestHotSpotEntry {
  pivot: number[];
  camDistance: number;
  frame?: string;
}

type Camera = CameraRef | null | undefined;
type Products = readonly PlacedProduct[] | null | undefined;

export function getHotSpotCenter(box: Box | null | undefined): Point {
  if (!Array.isArray(box)) {
    return [0, 0];
  }
  const [left = 0, top = 0, right = 0, bottom = 0] = box;
  return [left + (right - left) / 2, top + (bottom - top) / 2];
}

export function getDistance(a: Point | null | undefined, b: Point | null | undefined): number {
  return Math.hypot((a?.[0] ?? 0) - (b?.[0] ?? 0), (a?.[1] ?? 0) - (b?.[1] ?? 0));
}

function hotSpotsOf(product: PlacedProduct | null | undefined): HotSpot[] {
  return product && Array.isArray(product.hotSpots) ? product.hotSpots : [];
}

function skuOf(product: PlacedProduct): string | undefined {
  return product.product?.sku;
}

export function findClosestHotSpot(
  product: PlacedProduct,
  box: Box | null | undefined,
  camera: Camera,
  cameraDistance: number | undefined,
): ClosestHotSpotEntry {
  const target = getHotSpotCenter(box);
  const candidates: ClosestHotSpotEntry[] = hotSpotsOf(product)
    .filter(hotSpot => camera && sameId(hotSpot.cameraId, camera.id))
    .map(hotSpot => ({ pivot: hotSpot.pivot ?? [], camDistance: hotSpot.camDistance as number, frame: hotSpot.frame }));
  const near = candidates.filter(
    entry => cameraDistance !== undefined && Math.abs(entry.camDistance - cameraDistance) < 50,
  );
  const pool = near.length > 0 ? near : candidates;
  let choice: ClosestHotSpotEntry = { pivot: [0, 0, 9000, 9000], camDistance: -1 };
  let choiceDistance = getDistance(getHotSpotCenter(choice.pivot), target);
  for (const candidate of pool) {
    const distance = getDistance(getHotSpotCenter(candidate.pivot), target);
    // Ties go to the later candidate.
    if (!(choiceDistance < distance)) {
      choice = candidate;
      choiceDistance = distance;
    }
  }
  return choice;
}

export function findClosestHotSpotFrame(
  product: PlacedProduct,
  box: Box | null | undefined,
  camera: Camera,
  cameraDistance: number | undefined,
): string | undefined {
  return findClosestHotSpot(product, box, camera, cameraDistance).frame;
}

/** The base of a constrained piece within a list: same id (as text) and same hotspot frame as the reference. */
export function findBase<T extends PlacedProduct>(
  reference: BaseReference | null | undefined,
  products: readonly T[] | null | undefined,
): T | undefined {
  if (!reference || !Array.isArray(products) || reference.id === undefined || reference.id === null) {
    return undefined;
  }
  // Asked for every constrained piece several times per design change: the reference is turned into text once.
  const id = String(reference.id);
  const frame = reference.activeHotSpotFrame;
  const frameText = frame === undefined || frame === null ? undefined : String(frame);
  const scope = scopeOf(products);
  const candidates = scope ? ((piecesById(scope).get(id) ?? []) as readonly PlacedProduct[] as readonly T[]) : products;
  for (const candidate of candidates) {
    const candidateId = candidate.id;
    if (candidateId === undefined || candidateId === null || (candidateId !== id && String(candidateId) !== id)) {
      continue;
    }
    const candidateFrame = candidate.activeHotSpotFrame;
    const sameFrameAsReference =
      candidateFrame === undefined || candidateFrame === null
        ? frameText === undefined
        : String(candidateFrame) === frameText;
    if (sameFrameAsReference) {
      return candidate;
    }
  }
  return undefined;
}

/** The surface spot of a hotspot at an index; a missing spot counts as the point (0, 0). */
export function getSurfaceSpot(hotSpot: HotSpot | null | undefined, index: number | undefined): Box | undefined {
  return index === undefined || index === null || !Array.isArray(hotSpot?.surfaceSpots)
    ? undefined
    : hotSpot.surfaceSpots[index];
}

/** How far a piece's pivot centre lies from the surface spot its base offers: spot centre − pivot centre. */
export function getSurfaceSpotShift(
  baseHotSpot: HotSpot | null | undefined,
  surfaceSpotIndex: number | undefined,
  hotSpot: HotSpot | null | undefined,
): Point {
  const spot = getSurfaceSpot(baseHotSpot, surfaceSpotIndex);
  const [spotX, spotY] = spot ? getHotSpotCenter(spot) : [0, 0];
  const [pivotX, pivotY] = getHotSpotCenter(hotSpot?.pivot);
  return [spotX - pivotX, spotY - pivotY];
}

interface ActiveHotspotArgs {
  activeHotSpots?: HotSpot[] | null;
  product: PlacedProduct | null | undefined;
  products: Products;
  camera: Camera;
}

function forCamera(hotSpot: HotSpot, camera: CameraRef): boolean {
  const cameraId = hotSpot.cameraId;
  // Ids of one type compare at once; only mixed ones need the comparison as text.
  return typeof cameraId === typeof camera.id
    ? cameraId === camera.id && cameraId !== undefined && cameraId !== null
    : sameId(cameraId, camera.id);
}

function hotSpotOfFrame(
  pool: readonly HotSpot[],
  camera: CameraRef,
  frame: string | number | undefined,
): HotSpot | undefined {
  for (const hotSpot of pool) {
    if (forCamera(hotSpot, camera) && hotSpot.frame === frame) {
      return hotSpot;
    }
  }
  return undefined;
}

/** The hotspot of the product's own frame (from the active list when one is given), else its default frame. */
function frameHotSpot(
  pool: readonly HotSpot[],
  own: readonly HotSpot[],
  product: PlacedProduct,
  camera: CameraRef,
): HotSpot | undefined {
  for (const hotSpot of pool) {
    if (
      forCamera(hotSpot, camera) &&
      sameFrame(hotSpot.frame, product.activeHotSpotFrame) &&
      (hotSpot.sceneProductId === undefined ||
        hotSpot.sceneProductId === null ||
        sameId(hotSpot.sceneProductId, product.id))
    ) {
      return hotSpot;
    }
  }
  return hotSpotOfFrame(own, camera, '0000');
}

// The render geometry asks this for every piece several times per design change: it allocates nothing on the way
// for a piece that stands on no other, and the chain of bases is only made when a constrained piece needs it.
function findActiveHotspot(
  { activeHotSpots, product, products, camera }: ActiveHotspotArgs,
  chain: PlacedProduct[] | undefined,
): HotSpot | undefined {
  if (!product || !camera) {
    return undefined;
  }
  const own = hotSpotsOf(product);
  const pool = Array.isArray(activeHotSpots) ? activeHotSpots : own;
  if (!product.isConstrainable) {
    return frameHotSpot(pool, own, product, camera);
  }
  const reference = product.baseSceneProduct;
  if (!reference) {
    warnPlacement(`productUtils: Product ${skuOf(product)} is constrainable but has no baseSceneProduct`);
    return frameHotSpot(pool, own, product, camera);
  }
  const base = findBase(reference, products);
  if (!base) {
    warnPlacement(`productUtils: base of product ${skuOf(product)} is not in the product list`);
    return frameHotSpot(pool, own, product, camera);
  }
  if (base === product || chain?.includes(base)) {
    warnPlacement(`productUtils: product ${skuOf(product)} stands on itself through its bases`);
    return frameHotSpot(pool, own, product, camera);
  }
  const bases = chain ?? [];
  bases.push(product);
  const baseHotSpot = findActiveHotspot({ product: base, products, camera }, bases);
  bases.pop();
  if (!baseHotSpot) {
    warnPlacement(`productUtils: base of product ${skuOf(product)} has no hotspot for camera ${camera.id}`);
    return frameHotSpot(pool, own, product, camera);
  }
  const spot = getSurfaceSpot(baseHotSpot, reference.surfaceSpotIndex) ?? [0, 0, 0, 0];
  const frame = findClosestHotSpotFrame(product, spot, camera, baseHotSpot.camDistance);
  if (frame === undefined) {
    return undefined;
  }
  return hotSpotOfFrame(pool, camera, frame);
}

/** The hotspot in use of a product for a camera, following the bases of constrained products. */
export function getActiveHotspot(args: ActiveHotspotArgs | null | undefined): HotSpot | undefined {
  if (!args) {
    return undefined;
  }
  const scope = args.product && !Array.isArray(args.activeHotSpots) ? scopeOf(args.products, args.camera) : undefined;
  if (!scope || !args.product) {
    return findActiveHotspot(args, undefined);
  }
  if (scope.hotSpots.has(args.product)) {
    return scope.hotSpots.get(args.product);
  }
  const hotSpot = findActiveHotspot(args, undefined);
  scope.hotSpots.set(args.product, hotSpot);
  return hotSpot;
}

interface VisibilityArgs {
  product: PlacedProduct | null | undefined;
  products: Products;
  camera: Camera;
  showHidden?: boolean;
}

export function isProductVisible(args: VisibilityArgs | null | undefined): boolean {
  const { product, products, camera, showHidden = false } = args ?? ({} as Partial<VisibilityArgs>);
  if (!product || !camera) {
    return false;
  }
  const shown = (!product.hidden || showHidden) && hotSpotsOf(product).some(hotSpot => forCamera(hotSpot, camera));
  if (product.isConstrainable && product.baseSceneProduct) {
    const base = findBase(product.baseSceneProduct, products);
    return Boolean(base && getActiveHotspot({ product: base, products, camera }) && shown);
  }
  return shown;
}

export function isRugVisible(args: { products: Products; camera: Camera } | null | undefined): boolean {
  const { products, camera } = args ?? {};
  const rug = Array.isArray(products) ? products.find(item => item.swapTagId === SWAP_TAG_IDS.RUG) : undefined;
  return Boolean(rug && getActiveHotspot({ product: rug, products, camera }));
}

/** The piece a constrained product stands on after swaps: absent when not found, null when it has none. */
export function getBaseProduct<T extends PlacedProduct>(
  product: PlacedProduct | null | undefined,
  products: readonly T[] | null | undefined,
  swapPairs: readonly SwapPair[] | null = [],
): T | SwapPair['sceneProduct'] | null | undefined {
  if (!product?.isConstrainable || !product.baseSceneProduct) {
    return null;
  }
  const base = findBase(product.baseSceneProduct, products);
  if (!base) {
    return undefined;
  }
  const pair = pairOfSlot(swapPairs ?? [], base.key, products);
  return pair ? pair.sceneProduct : base;
}

/**
 * What the images of a piece on a base read of the list: the hotspot in use of its base, and of the piece that
 * stands in the base's place after swaps (the base's own when none does). Undefined when the piece stands on no base, or on one that stands on
 * another, whose hotspot depends on more of the list.
 */
export function baseHotSpotsOf(
  product: PlacedProduct | null | undefined,
  products: Products,
  swapPairs: readonly SwapPair[] | null | undefined,
  camera: CameraRef | null | undefined,
): { base: HotSpot | undefined; swappedBase: HotSpot | undefined } | undefined {
  if (!product?.isConstrainable || !product.baseSceneProduct) {
    return undefined;
  }
  const base = findBase(product.baseSceneProduct, products);
  if (!base || base.isConstrainable) {
    return undefined;
  }
  const pair = pairOfSlot(swapPairs ?? [], base.key, products);
  const baseHotSpot = getActiveHotspot({ product: base, products, camera });
  return {
    base: baseHotSpot,
    swappedBase: pair ? getActiveHotspot({ product: pair.sceneProduct, products, camera }) : baseHotSpot,
  };
}

/** The image shift of a piece as fractions of the room: its own shift, measured from its base's surface spot. */
export function getProductOffset(
  product: PlacedProduct | null | undefined,
  products: Products,
  swapPairs: readonly SwapPair[] | null | undefined,
  camera: Camera,
): { offsetX: number; offsetY: number } {
  const hotSpot = getActiveHotspot({ product, products, camera });
  if (!product || !hotSpot) {
    return { offsetX: 0, offsetY: 0 };
  }
  const ownX = (hotSpot.offsetX || 0) + (hotSpot.overlappingOffsetX || 0);
  const ownY = (hotSpot.offsetY || 0) + (hotSpot.overlappingOffsetY || 0);
  if (product.isConstrainable && product.baseSceneProduct && isProductVisible({ product, products, camera })) {
    const base = getBaseProduct(product, products, swapPairs ?? []);
    const baseHotSpot = base ? getActiveHotspot({ product: base, products, camera }) : undefined;
    if (!baseHotSpot) {
      warnPlacement(`Base product missing for ${skuOf(product)}`);
      return { offsetX: 0, offsetY: 0 };
    }
    const [shiftX, shiftY] = getSurfaceSpotShift(baseHotSpot, product.baseSceneProduct.surfaceSpotIndex, hotSpot);
    return { offsetX: (shiftX + ownX) / ROOM_WIDTH, offsetY: (shiftY + ownY) / ROOM_HEIGHT };
  }
  return { offsetX: ownX / ROOM_WIDTH, offsetY: ownY / ROOM_HEIGHT };
}

/** The slot of a key, whether the key is the slot's own or that of the piece swapped into it. */
export function getOriginalSceneProduct<T extends PlacedProduct>(
  products: readonly T[] | null | undefined,
  swapPairs: readonly SwapPair[] | null | undefined,
  key: string,
): T | null {
  const list = Array.isArray(products) ? products : [];
  for (const pair of swapPairs ?? []) {
    if (pair.sceneProduct?.key === key) {
      const slot = list.find(item => item.key === pair.originalSceneProductKey);
      if (slot) {
        return slot;
      }
    }
  }
  return list.find(item => item.key === key) ?? null;
}

/** The product to select after a camera change: the first visible piece that is not paint, as its slot. */
export function getNextCameraSceneProduct<T extends PlacedProduct>(
  products: readonly T[] | null | undefined,
  swapPairs: readonly SwapPair[] | null | undefined,
  camera: Camera,
): T | null | undefined {
  const list = Array.isArray(products) ? products : [];
  const next = list.find(
    item => item.swapTagId !== SWAP_TAG_IDS.PAINT && isProductVisible({ product: item, products: list, camera }),
  );
  return next ? getOriginalSceneProduct(list, swapPairs, next.key) : undefined;
}

/** Moves a new art piece's hotspots onto the place of the slot's piece; the moved list comes back reversed. */
export function calculateHotspotOffsets<T extends PlacedProduct>(
  slotProduct: PlacedProduct,
  newProduct: T,
  frame: string | number | undefined,
): T {
  if (!Array.isArray(slotProduct?.hotSpots) || !Array.isArray(newProduct?.hotSpots)) {
    return newProduct;
  }
  const moved = newProduct.hotSpots.map(hotSpot => {
    const old = slotProduct.hotSpots.find(
      candidate => sameFrame(candidate.frame, frame) && sameId(candidate.cameraId, hotSpot.cameraId),
    );
    if (!old) {
      return hotSpot;
    }
    const oldCenter = getHotSpotCenter(old.pivot);
    const newCenter = getHotSpotCenter(hotSpot.pivot);
    return {
      ...hotSpot,
      offsetX: oldCenter[0] - newCenter[0] + (old.offsetX || 0),
      offsetY: oldCenter[1] - newCenter[1] + (old.offsetY || 0),
    };
  });
  return { ...newProduct, hotSpots: moved.reverse() };
}

/** Merges the per-camera answers of the arrangement-products call into the first camera's records. */
export function getArrangementProductsHotspots(lists: readonly RawRecord[][] | null | undefined): RawRecord[] {
  if (!Array.isArray(lists) || !Array.isArray(lists[0])) {
    return [];
  }
  const [first, ...later] = lists;
  return first.map(record => {
    const hotspots: unknown[] = Array.isArray(record?.hotspots) ? [...record.hotspots] : [];
    for (const list of later) {
      const match = Array.isArray(list)
        ? list.find(other => sameId(other?.id, record?.id) && sameFrame(other?.hotspot_frame, record?.hotspot_frame))
        : undefined;
      if (match && Array.isArray(match.hotspots)) {
        hotspots.push(...match.hotspots);
      }
    }
    return { ...record, hotspots };
  });
}

export function producesHotspot(product: PlacedProduct | null | undefined): boolean {
  return product?.swapTagId !== SWAP_TAG_IDS.PAINT;
}
