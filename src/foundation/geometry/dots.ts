// Where the tappable dot of each piece goes over the room photo: on the part of the piece's image that no piece
// drawn in front of it covers, as near the image's horizontal middle as that allows.
import { SURFACES_SWAP_IDS, SWAP_TAG_IDS } from '../constants/AppConstants';
import { warnPlacement } from '../product/matching';
import type { Box, CameraRef, Point, SwapPair } from './placementTypes';
import {
  getActiveHotspot,
  getBaseProduct,
  getHotSpotCenter,
  getSurfaceSpotShift,
  isProductVisible,
} from './productUtils';
import type { HotSpot } from '../records/sceneTypes';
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

function collectCandidates(
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef,
  swapPairs: readonly SwapPair[],
): Candidate[] {
  const candidates: Candidate[] = [];
  for (const item of layered) {
    if (item.swapTagId === SWAP_TAG_IDS.PAINT) {
      continue;
    }
    if (!isProductVisible({ product: item, products: layered, camera, showHidden: true })) {
      continue;
    }
    const hotSpot = getActiveHotspot({ product: item, products: layered, camera });
    if (!hotSpot) {
      continue;
    }
    const shift = baseShift(item, layered, swapPairs, camera, hotSpot);
    const box = moveBox(
      hotSpot.bbox,
      shift[0] + (hotSpot.offsetX || 0) + (hotSpot.overlappingOffsetX || 0),
      shift[1] + (hotSpot.offsetY || 0) + (hotSpot.overlappingOffsetY || 0),
    );
    const sku = item.product?.sku;
    if (candidates.some((earlier) => earlier.sku === sku && sameBox(earlier.box, box))) {
      continue;
    }
    candidates.push({ key: item.key, hidden: item.hidden, sku, swapTagId: item.swapTagId, box });
  }
  return candidates;
}

function isValid(box: Box): boolean {
  return box[2] >= box[0] && box[3] >= box[1];
}

function intersects(a: Box, b: Box): boolean {
  return a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];
}

/** The part of a box that the boxes in front of it leave free, nearest its horizontal middle. */
export function findFreeArea(current: Box, boxes: readonly Box[] | null | undefined): Box {
  if (!Array.isArray(current)) {
    return current;
  }
  return freeAreaAmong(current, boxes ?? [], 0);
}

/** The free area of a box among the boxes of a list from an index on, in the list's order. */
function freeAreaAmong(current: Box, boxes: readonly Box[], from: number): Box {
  // A box that does not touch the current one cannot cover any part of it: leaving such boxes out of the deeper
  // searches keeps the result and cuts the branching.
  const relevant: Box[] = [];
  for (let at = from; at < boxes.length; at += 1) {
    const box = boxes[at];
    if (Array.isArray(box) && intersects(box, current)) {
      relevant.push(box);
    }
  }
  const [cx, cy] = getHotSpotCenter(current);
  const coverAt = relevant.findIndex((box) => box[0] <= cx && cx <= box[2] && box[1] <= cy && cy <= box[3]);
  if (coverAt < 0) {
    return current;
  }
  const cover = relevant[coverAt];
  const rest = relevant.filter((_, index) => index !== coverAt);
  const [left, top, right, bottom] = current;
  const strips: Box[] = [
    [left, top, cover[0], bottom],
    [cover[2], top, right, bottom],
    [left, top, right, cover[1]],
    [left, cover[3], right, bottom],
  ];
  let best = current;
  let bestDistance = NOT_VALID;
  for (const strip of strips) {
    if (!isValid(strip)) {
      continue;
    }
    const free = findFreeArea(strip, rest);
    const distance = Math.abs(getHotSpotCenter(free)[0] - cx);
    if (distance < bestDistance) {
      best = free;
      bestDistance = distance;
    }
  }
  return best;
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
  const candidates = collectCandidates(layered, camera, Array.isArray(swapPairs) ? swapPairs : []);
  const boxes = candidates.map((candidate) => candidate.box);
  candidates.forEach((candidate, index) => {
    const free = freeAreaAmong(candidate.box, boxes, index + 1);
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
