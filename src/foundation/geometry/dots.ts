// Where the tappable dot of each piece goes over the room photo: on the part of the piece's image that no piece
// drawn in front of it covers, as near the image's horizontal middle as that allows.
import { SURFACES_SWAP_IDS, SWAP_TAG_IDS } from '../constants/AppConstants';
import { warnPlacement } from '../product/matching';
import type { Box, CameraRef, Point, SwapPair } from './placementTypes';
import { getActiveHotspot, getBaseProduct, getSurfaceSpotShift, isProductVisible } from './productUtils';
import { withPlacementScope } from './placementScope';
import type { HotSpot } from '../records/sceneTypes';
import { keptForEntry, type EntryKeeping } from './entryKeeping';
import type { LayeredSceneProduct } from './layers';
import { moveBox } from './roomPixels';

export interface ProductDot {
  /** Dot centre as fractions of the room width and height. */
  x: number;
  y: number;
  /** Key of the layered piece the dot belongs to. */
  productId: string;
}

interface Candidate {
  key: string;
  hidden?: boolean;
  sku?: string;
  swapTagId?: string;
  box: Box;
  /** Whether the box is kept from one derivation to the next (and so its free area may be). */
  lasting: boolean;
}

const NOT_VALID = 2000;

/** A scene product's own sku when it has one, else its product's. */
function skuOf(item: { product?: { sku?: string } }): string | undefined {
  return (item as { sku?: string }).sku ?? item.product?.sku;
}

/** The shift that stands a constrained piece on the surface spot of its current base; (0, 0) for other pieces. */
function baseShift(
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  swapPairs: readonly SwapPair[],
  camera: CameraRef,
  hotSpot: HotSpot,
): Point {
  if (!item.isConstrainable || !item.baseSceneProduct) {
    return [0, 0];
  }
  const sku = skuOf(item);
  const base = getBaseProduct(item, layered, swapPairs);
  if (!base) {
    warnPlacement(`getProductOffset: item ${sku} is constrainable but has no base item.`);
    return [0, 0];
  }
  const baseHotSpot = getActiveHotspot({ product: base, products: layered, camera });
  if (!baseHotSpot) {
    warnPlacement(`getProductOffset: item ${sku} is constrainable but its base ${skuOf(base)} has no hotspots.`);
    return [0, 0];
  }
  return getSurfaceSpotShift(baseHotSpot, item.baseSceneProduct.surfaceSpotIndex, hotSpot);
}

function sameBox(a: Box, b: Box): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
}

/** Where a piece's image lies for the camera, moved by its offsets and onto its base; undefined when it is not drawn. */
function imageBox(
  item: LayeredSceneProduct,
  layered: readonly LayeredSceneProduct[],
  swapPairs: readonly SwapPair[],
  camera: CameraRef,
): Box | undefined {
  if (!isProductVisible({ product: item, products: layered, camera, showHidden: true })) {
    return undefined;
  }
  const hotSpot = getActiveHotspot({ product: item, products: layered, camera });
  if (!hotSpot) {
    return undefined;
  }
  const shift = baseShift(item, layered, swapPairs, camera, hotSpot);
  return moveBox(
    hotSpot.bbox,
    shift[0] + (hotSpot.offsetX || 0) + (hotSpot.overlappingOffsetX || 0),
    shift[1] + (hotSpot.offsetY || 0) + (hotSpot.overlappingOffsetY || 0),
  );
}

// A design change makes only the boxes of what it changed: the free areas of the boxes it left can be kept too.
const keptBoxes: EntryKeeping<Box | undefined> = new WeakMap();

function collectCandidates(
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef,
  swapPairs: readonly SwapPair[],
): Candidate[] {
  const candidates: Candidate[] = [];
  // Two entries of one piece at the same place get one dot: the boxes of each sku taken so far.
  const boxesBySku = new Map<string | undefined, Box[]>();
  for (let at = 0; at < layered.length; at += 1) {
    const item = layered[at];
    if (item.swapTagId === SWAP_TAG_IDS.PAINT) {
      continue;
    }
    const { value: box, lasting } = keptForEntry(keptBoxes, item, layered, swapPairs, camera, imageBox);
    if (!box) {
      continue;
    }
    const sku = item.product?.sku;
    const sameSku = boxesBySku.get(sku);
    if (sameSku?.some(earlier => sameBox(earlier, box))) {
      continue;
    }
    if (sameSku) {
      sameSku.push(box);
    } else {
      boxesBySku.set(sku, [box]);
    }
    candidates.push({ key: item.key, hidden: item.hidden, sku, swapTagId: item.swapTagId, box, lasting });
  }
  return candidates;
}

// A box's centre as `getHotSpotCenter` gives it (absent values count as 0), without making a point.
function centreX(box: Box): number {
  const left = box[0] === undefined ? 0 : box[0];
  return left + ((box[2] === undefined ? 0 : box[2]) - left) / 2;
}

function centreY(box: Box): number {
  const top = box[1] === undefined ? 0 : box[1];
  return top + ((box[3] === undefined ? 0 : box[3]) - top) / 2;
}

/** The part of a box that the boxes in front of it leave free, nearest its horizontal middle. */
export function findFreeArea(current: Box, boxes: readonly Box[] | null | undefined): Box {
  if (!Array.isArray(current)) {
    return current;
  }
  return freeAreaAmong(current, touching(current, boxes ?? [], -1));
}

// The hot loops below read boxes by index rather than by destructuring, which an engine without a JIT runs as a
// much slower iteration.

/** The boxes of a list (but the one at `skip`) that touch a box, in the list's order: no other box can cover any part of it. */
function touching(current: Box, boxes: readonly Box[], skip: number): Box[] {
  const relevant: Box[] = [];
  const left = current[0];
  const top = current[1];
  const right = current[2];
  const bottom = current[3];
  for (let at = 0; at < boxes.length; at += 1) {
    const box = boxes[at];
    if (at === skip) {
      continue;
    }
    // Whether the boxes touch (edges count), written out: this runs for every box in front of every strip searched.
    if (Array.isArray(box) && box[0] <= right && left <= box[2] && box[1] <= bottom && top <= box[3]) {
      relevant.push(box);
    }
  }
  return relevant;
}

// The strips around a cover, in the order in which a tie between them is decided: left, right, above, below.
// They are searched above and below first, which usually finds a spot on the middle line at once; a strip is
// searched only when its free area could still beat the best one found so far, or tie with it and come earlier.
const SEARCH_ORDER = [2, 3, 0, 1];

/** The free area of a box among the boxes (all touching it, in drawing order) in front of it. */
function freeAreaAmong(current: Box, relevant: readonly Box[]): Box {
  const cx = centreX(current);
  const cy = centreY(current);
  let coverAt = -1;
  for (let at = 0; at < relevant.length && coverAt < 0; at += 1) {
    const box = relevant[at];
    if (box[0] <= cx && cx <= box[2] && box[1] <= cy && cy <= box[3]) {
      coverAt = at;
    }
  }
  if (coverAt < 0) {
    return current;
  }
  const cover = relevant[coverAt];
  let best = current;
  let bestDistance = NOT_VALID;
  // The box itself stands before every strip: a strip must come strictly nearer the middle to replace it.
  let bestRank = -1;
  for (let order = 0; order < SEARCH_ORDER.length; order += 1) {
    const rank = SEARCH_ORDER[order];
    // The strip of this rank: the box cut at the cover's right, left, top or bottom edge.
    const stripLeft = rank === 1 ? cover[2] : current[0];
    const stripTop = rank === 3 ? cover[3] : current[1];
    const stripRight = rank === 0 ? cover[0] : current[2];
    const stripBottom = rank === 2 ? cover[1] : current[3];
    if (!(stripRight >= stripLeft && stripBottom >= stripTop)) {
      continue;
    }
    // A strip's free area lies within the strip, so its centre is no nearer the middle than the strip's edge.
    const nearest = cx < stripLeft ? stripLeft - cx : cx > stripRight ? cx - stripRight : 0;
    if (nearest > bestDistance || (nearest === bestDistance && rank > bestRank)) {
      continue;
    }
    const strip = [stripLeft, stripTop, stripRight, stripBottom];
    // The cover borders every strip: it is left out of what could cover them.
    const free = freeAreaAmong(strip, touching(strip, relevant, coverAt));
    const distance = Math.abs(centreX(free) - cx);
    if (distance < bestDistance || (distance === bestDistance && rank < bestRank)) {
      best = free;
      bestDistance = distance;
      bestRank = rank;
    }
  }
  return best;
}

/**
 * For each box of a list, the later boxes that touch it, in the list's order. The boxes are swept from left to
 * right, so a box is only compared with those whose left edge lies within its own width.
 */
function laterTouching(boxes: readonly Box[]): Box[][] {
  const count = boxes.length;
  const left = new Float64Array(count);
  const top = new Float64Array(count);
  const right = new Float64Array(count);
  const bottom = new Float64Array(count);
  // A box with a missing or unreadable corner touches nothing: every comparison with it is false. One that
  // reaches to infinity cannot be placed in the sweep's order and is compared with every other box.
  const swept: number[] = [];
  const unbounded: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const box = boxes[index];
    const x0 = box[0];
    const y0 = box[1];
    const x1 = box[2];
    const y1 = box[3];
    if (box.length < 4 || Number.isNaN(x0) || Number.isNaN(y0) || Number.isNaN(x1) || Number.isNaN(y1)) {
      continue;
    }
    left[index] = x0;
    top[index] = y0;
    right[index] = x1;
    bottom[index] = y1;
    (Number.isFinite(x0) && Number.isFinite(y0) && Number.isFinite(x1) && Number.isFinite(y1) ? swept : unbounded).push(
      index,
    );
  }
  // Each touching pair as one number, earlier index * count + later index: sorted, they list the later boxes of
  // each box in order, with one sort for the whole list.
  const pairs: number[] = [];
  // Whether two boxes touch (edges count), on the corners taken out above.
  const touch = (index: number, other: number) => {
    if (
      left[other] <= right[index] &&
      left[index] <= right[other] &&
      top[other] <= bottom[index] &&
      top[index] <= bottom[other]
    ) {
      pairs.push(index < other ? index * count + other : other * count + index);
    }
  };
  swept.sort((a, b) => left[a] - left[b]);
  for (let at = 0; at < swept.length; at += 1) {
    const index = swept[at];
    const indexLeft = left[index];
    const indexTop = top[index];
    const indexRight = right[index];
    const indexBottom = bottom[index];
    for (let next = at + 1; next < swept.length; next += 1) {
      const other = swept[next];
      if (left[other] > indexRight) {
        break;
      }
      if (top[other] <= indexBottom && indexTop <= bottom[other] && indexLeft <= right[other]) {
        pairs.push(index < other ? index * count + other : other * count + index);
      }
    }
  }
  unbounded.forEach((index, at) => {
    swept.forEach(other => touch(index, other));
    unbounded.slice(at + 1).forEach(other => touch(index, other));
  });
  const later: Box[][] = [];
  for (let index = 0; index < count; index += 1) {
    later.push([]);
  }
  // Whole numbers sort fastest as 32-bit ones, which hold every pair of up to 46340 boxes.
  const ordered = (count <= 46340 ? Int32Array : Float64Array).from(pairs).sort();
  for (let at = 0; at < ordered.length; at += 1) {
    const pair = ordered[at];
    const earlier = Math.floor(pair / count);
    later[earlier].push(boxes[pair - earlier * count]);
  }
  return later;
}

// The free area of a box depends on nothing but the box and the boxes in front of it: for a kept box, the free
// area is kept with the boxes it was found among, and holds while they are equal boxes in the same order.
const freeAreas = new WeakMap<Box, { inFront: readonly Box[]; free: Box }>();

function sameBoxes(a: readonly Box[], b: readonly Box[]): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let at = 0; at < a.length; at += 1) {
    const p = a[at];
    const q = b[at];
    // Exactly the same numbers (a free area keeps the sign of a zero).
    if (
      p !== q &&
      !(Object.is(p[0], q[0]) && Object.is(p[1], q[1]) && Object.is(p[2], q[2]) && Object.is(p[3], q[3]))
    ) {
      return false;
    }
  }
  return true;
}

function keptFreeArea(box: Box, inFront: readonly Box[]): Box {
  const kept = freeAreas.get(box);
  if (kept && sameBoxes(kept.inFront, inFront)) {
    return kept.free;
  }
  const free = freeAreaAmong(box, inFront);
  freeAreas.set(box, { inFront, free });
  return free;
}

/** Dot of every piece of the layered list, keyed by the piece's key, back to front. */
export function getDotPlacements(
  layered: readonly LayeredSceneProduct[] | null | undefined,
  camera: CameraRef | null | undefined,
  swapPairs: readonly SwapPair[] | null | undefined,
  width: number,
  height: number,
): Record<string, ProductDot> {
  const dots: Record<string, ProductDot> = {};
  if (!camera || !Array.isArray(layered) || layered.length === 0) {
    return dots;
  }
  const candidates = withPlacementScope(layered, camera, () =>
    collectCandidates(layered, camera, Array.isArray(swapPairs) ? swapPairs : []),
  );
  const inFront = laterTouching(candidates.map(candidate => candidate.box));
  candidates.forEach((candidate, index) => {
    const free = candidate.lasting
      ? keptFreeArea(candidate.box, inFront[index])
      : freeAreaAmong(candidate.box, inFront[index]);
    const share = candidate.swapTagId !== undefined && SURFACES_SWAP_IDS.includes(candidate.swapTagId) ? 1 / 4 : 1 / 2;
    dots[candidate.key] = {
      x: (free[0] + (free[2] - free[0]) / 2) / width,
      y: (free[1] + (free[3] - free[1]) * share) / height,
      productId: candidate.key,
    };
  });
  return dots;
}

export default getDotPlacements;
