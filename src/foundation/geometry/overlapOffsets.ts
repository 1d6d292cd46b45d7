// Overlap offsets: when the newest swap puts a larger art piece into a slot and it overlaps other art pieces,
// the piece and the art pieces in the direction of its push are shifted.
import { SWAP_TAG_IDS } from '../constants/AppConstants';
import type { RecordId } from '../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../records/sceneTypes';
import type { ActiveHotSpots, Box, CameraRef, PlacedProduct, Point, SwapPair } from './placementTypes';
import { getActiveHotspot, getHotSpotCenter } from './productUtils';
import { withPlacementScope } from './placementScope';
import type { LayeredSceneProduct } from './layers';
import { moveBox, roundHalfUp } from './roomPixels';

export type Offset = [number, number];

/**
 * One slot's push in room pixels. The key is a slot key, not the key of the piece now shown in
 * that slot.
 */
export interface OverlapOffsetEntry {
  key: string;
  offset: Offset;
}

export interface OverlapOffsets {
  /** Slot key -> id of the hotspot in use of that slot's art piece at the last computation. */
  hotSpotIds: Record<string, RecordId>;
  /** Trigger slot key -> pushes it caused; the first entry is the trigger itself. */
  offsets: Record<string, OverlapOffsetEntry[]>;
}

/** Slot key -> hotspot id -> the sum of all pushes the slot's hotspot received. */
export type FlatHotSpotsOffsets = Record<string, Record<string, Offset>>;

/**
 * An art piece's box after its hotspot's own shift. The centre is that of the shifted box, not of
 * the pivot.
 */
interface Rect {
  key: string;
  box: Box;
  center: Point;
}

/**
 * The reference is the piece that belonged to the slot before the swap. It is not one of the rects
 * and does not widen the outer box, which spans only the art shown now.
 */
interface ArtGroup {
  reference: Rect;
  rects: Rect[];
  outer: Box;
  hotSpotIds: Record<string, RecordId>;
}

/**
 * Added to both boxes, so pieces less than 5 pixels apart already count as overlapping.
 */
const OVERLAP_MARGIN = 2.5;
/**
 * Differences of up to 5 pixels either way count as no direction, for centre distances and pushes
 * alike.
 */
const DEAD_ZONE = 5;

/**
 * Reads only the hotspot's own offsets. The overlap offsets written by an earlier computation are
 * left out, so old pushes do not feed into new ones.
 */
function rectOf(key: string, hotSpot: HotSpot): Rect {
  const box = moveBox(hotSpot.bbox, hotSpot.offsetX || 0, hotSpot.offsetY || 0);
  return { key, box, center: getHotSpotCenter(box) };
}

function hotSpotInUse(
  product: PlacedProduct,
  layered: readonly LayeredSceneProduct[],
  camera: CameraRef | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): HotSpot | undefined {
  return getActiveHotspot({ activeHotSpots: activeHotSpots?.[String(product.id)], product, products: layered, camera });
}

function buildArtGroup(
  layered: readonly LayeredSceneProduct[],
  swapPairs: readonly SwapPair[],
  arrangementProducts: readonly SceneProduct[],
  camera: CameraRef | null | undefined,
  activeHotSpots: ActiveHotSpots | null | undefined,
): ArtGroup | undefined {
  // The list must hold the newest swap first, as only this pair can be the trigger.
  const newest = swapPairs[0];
  if (layered.length === 0 || !newest || newest.sceneProduct?.swapTagId !== SWAP_TAG_IDS.ART) {
    return undefined;
  }
  // Sought among the arrangement's products, not the layered ones, to measure the slot's piece as
  // it was before the swap.
  const slot = arrangementProducts.find(product => product.key === newest.originalSceneProductKey);
  const referenceHotSpot = slot ? hotSpotInUse(slot, layered, camera, activeHotSpots) : undefined;
  if (!slot || !referenceHotSpot) {
    return undefined;
  }
  const rects: Rect[] = [];
  const hotSpotIds: Record<string, RecordId> = {};
  // Left undefined until the first art piece: starting from a zero box would stretch the group to
  // the room's origin.
  let outer: Box | undefined;
  for (const item of layered) {
    if (item.swapTagId !== SWAP_TAG_IDS.ART) {
      continue;
    }
    const hotSpot = hotSpotInUse(item, layered, camera, activeHotSpots);
    if (!hotSpot) {
      continue;
    }
    // Keyed by slot, so that the swapped-in piece can be matched with the reference, which carries
    // the slot's key.
    const rect = rectOf(item.originalSceneProductKey, hotSpot);
    rects.push(rect);
    hotSpotIds[item.originalSceneProductKey] = hotSpot.id;
    outer = outer
      ? [
          Math.min(outer[0], rect.box[0]),
          Math.min(outer[1], rect.box[1]),
          Math.max(outer[2], rect.box[2]),
          Math.max(outer[3], rect.box[3]),
        ]
      : [...rect.box];
  }
  return { reference: rectOf(slot.key, referenceHotSpot), rects, outer: outer ?? [0, 0, 0, 0], hotSpotIds };
}

/**
 * Strict comparison on all four sides. With a right edge at 100 and a left edge at 104, 102.5 >
 * 101.5 holds; with the left edge at 105, 102.5 > 102.5 fails, so a gap of exactly 5 is no
 * overlap.
 */
function overlaps(a: Box, b: Box): boolean {
  const m = OVERLAP_MARGIN;
  return a[2] + m > b[0] - m && a[3] + m > b[1] - m && b[2] + m > a[0] - m && b[3] + m > a[1] - m;
}

function signOf(value: number | undefined): number {
  if (value === undefined || Number.isNaN(value) || Math.abs(value) <= DEAD_ZONE) {
    return 0;
  }
  return value > 0 ? 1 : -1;
}

/**
 * Pushes the trigger by half of what it outgrew the reference, away from the group's centre,
 * except that a piece at the bottom goes up. A width of 160 against 100 gives 30; a smaller piece
 * gives 0 on that axis. A centre within the dead zone of the group's centre also gives 0.
 */
function triggerPush(trigger: Rect, reference: Rect, outer: Box): Offset {
  const width = (box: Box) => box[2] - box[0];
  const height = (box: Box) => box[3] - box[1];
  const growX = Math.max((width(trigger.box) - width(reference.box)) / 2, 0);
  let growY = Math.max((height(trigger.box) - height(reference.box)) / 2, 0);
  const outerCenter = getHotSpotCenter(outer);
  if (trigger.box[3] >= outer[3] && growY > 0) {
    // A piece that reaches the bottom of the group grows upward.
    growY = -growY;
  }
  return [signOf(trigger.center[0] - outerCenter[0]) * growX, signOf(trigger.center[1] - outerCenter[1]) * growY];
}

/**
 * Twice the projection of the push onto the line between the two centres. A push of [30, 0] gives
 * [60, 0] to a piece straight to the right at any distance, and [30, 30] to one at [100, 100],
 * where the scale is 6000 / 20000 = 0.3.
 */
function projectedPush(push: Offset, along: Point): Offset {
  const lengthSquared = along[0] * along[0] + along[1] * along[1];
  // Pieces with the same centre have no direction between them, and the division below would give
  // NaN.
  if (lengthSquared === 0) {
    return [0, 0];
  }
  const scale = (2 * push[0] * along[0] + 2 * push[1] * along[1]) / lengthSquared;
  return [roundHalfUp(along[0] * scale), roundHalfUp(along[1] * scale)];
}

export interface OverlapOffsetsArgs {
  sceneProducts: readonly LayeredSceneProduct[] | null | undefined;
  swapPairs: readonly SwapPair[] | null | undefined;
  arrangementProducts: readonly SceneProduct[] | null | undefined;
  currentCamera: CameraRef | null | undefined;
  activeHotSpots?: ActiveHotSpots | null;
  lastHotSpotsOffsets: OverlapOffsets | null | undefined;
}

/**
 * Returns the last offsets as the same object when there is no art trigger to work from, a reset
 * for this trigger when nothing needs pushing, and otherwise a new push list for it. The pushes of
 * other triggers are carried over, and the previous object is never changed.
 */
export function calcOverlappingOffsets(args: OverlapOffsetsArgs | null | undefined): OverlapOffsets | null | undefined {
  const { sceneProducts, swapPairs, arrangementProducts, currentCamera, activeHotSpots, lastHotSpotsOffsets } =
    args ?? ({} as Partial<OverlapOffsetsArgs>);
  const previous = lastHotSpotsOffsets?.offsets ?? {};
  const layered = Array.isArray(sceneProducts) ? sceneProducts : [];
  const buildGroup = () =>
    buildArtGroup(
      layered,
      Array.isArray(swapPairs) ? swapPairs : [],
      Array.isArray(arrangementProducts) ? arrangementProducts : [],
      currentCamera,
      activeHotSpots,
    );
  // The scope lets repeated hotspot look-ups over this list share their answers. Without a camera
  // no hotspot is found, so the group is undefined and the last offsets stand.
  const group = currentCamera ? withPlacementScope(layered, currentCamera, buildGroup) : buildGroup();
  const trigger = group?.rects.find(rect => rect.key === group.reference.key);
  if (!group || !trigger) {
    return lastHotSpotsOffsets;
  }
  const others = group.rects.filter(rect => rect !== trigger);
  const earlier = previous[trigger.key];
  // Zeroes this trigger's earlier pushes, so going back to a fitting piece undoes what the larger
  // one caused.
  const reset: OverlapOffsets = {
    hotSpotIds: group.hotSpotIds,
    offsets: earlier
      ? { ...previous, [trigger.key]: earlier.map(entry => ({ key: entry.key, offset: [0, 0] as Offset })) }
      : { ...previous },
  };
  const sameAsReference = trigger.box.every((value, index) => value === group.reference.box[index]);
  if (sameAsReference || !others.some(rect => overlaps(trigger.box, rect.box))) {
    return reset;
  }
  const push = triggerPush(trigger, group.reference, group.outer);
  const sx = signOf(push[0]);
  const sy = signOf(push[1]);
  // A diagonal push also takes along pieces lying straight along either axis: [30, -20] selects
  // [1, -1], [1, 0] and [0, -1]. A push of [4, 30] selects only [0, 1], though the trigger itself
  // still moves by the 4.
  const directions =
    sx !== 0 && sy !== 0
      ? [
          [sx, sy],
          [sx, 0],
          [0, sy],
        ]
      : [[sx, sy]];
  const entries: OverlapOffsetEntry[] = [{ key: trigger.key, offset: [roundHalfUp(push[0]), roundHalfUp(push[1])] }];
  // One overlap is enough to get here; from then on each piece in a pushed direction moves,
  // whether or not it touches the trigger itself.
  for (const rect of others) {
    const along = [rect.center[0] - trigger.center[0], rect.center[1] - trigger.center[1]];
    const fx = signOf(along[0]);
    const fy = signOf(along[1]);
    if (directions.some(([dx, dy]) => dx === fx && dy === fy)) {
      entries.push({ key: rect.key, offset: projectedPush(push, along) });
    }
  }
  // Replaces this trigger's list instead of adding to it, so repeating the computation does not
  // pile up pushes.
  return { hotSpotIds: group.hotSpotIds, offsets: { ...previous, [trigger.key]: entries } };
}

/**
 * Adds up pushes across triggers: [10, 0] from one and [5, -5] from another give [15, -5]. The sum
 * goes to the hotspot recorded for the slot at the last computation; a slot with no recorded
 * hotspot gets an empty record.
 */
export function flattenHotSpotsOffsets(overlapOffsets: OverlapOffsets | null | undefined): FlatHotSpotsOffsets {
  const flat: FlatHotSpotsOffsets = {};
  if (!overlapOffsets) {
    return flat;
  }
  const { hotSpotIds = {}, offsets = {} } = overlapOffsets;
  for (const list of Object.values(offsets)) {
    for (const { key, offset } of list ?? []) {
      const id = hotSpotIds[key];
      const held = id === undefined ? undefined : flat[key]?.[String(id)];
      if (held) {
        flat[key] = { ...flat[key], [String(id)]: [held[0] + offset[0], held[1] + offset[1]] };
      } else {
        flat[key] = id === undefined ? {} : { [String(id)]: [offset[0], offset[1]] };
      }
    }
  }
  return flat;
}

/**
 * Overwrites the overlap offsets instead of adding to them, so writing twice gives the same
 * result. A hotspot without an entry gets 0, which clears an older push. Of hotspots with the same
 * id, the first is kept.
 */
export function updateSceneProductWithHotSpotsOffsets<T extends PlacedProduct>(
  product: T,
  offsets: Record<string, Offset> | null | undefined,
): T {
  if (!product || !Array.isArray(product.hotSpots)) {
    return product && { ...product };
  }
  const seen = new Set<string>();
  const hotSpots = product.hotSpots
    .filter(hotSpot => {
      const id = String(hotSpot.id);
      if (seen.has(id)) {
        return false;
      }
      seen.add(id);
      return true;
    })
    .map(hotSpot => {
      const [dx, dy] = offsets?.[String(hotSpot.id)] ?? [0, 0];
      return { ...hotSpot, overlappingOffsetX: dx, overlappingOffsetY: dy };
    });
  return { ...product, hotSpots };
}

export function updateSceneProductsWithHotSpotsOffsets<T extends PlacedProduct>(
  products: T[],
  flat: FlatHotSpotsOffsets | null | undefined,
): T[] {
  if (!flat || !Array.isArray(products)) {
    return products;
  }
  let changed = false;
  const updated = products.map(product => {
    // Looked up by the product's own key, so the list must hold the slots' pieces, not the ones
    // swapped in.
    const offsets = flat[product.key];
    if (holdsOffsets(product, offsets)) {
      return product;
    }
    changed = true;
    return rewrittenWith(product, offsets);
  });
  // A swap moves few pieces, if any: the others, and the list itself when none moved, stay as they were, so the
  // design's derived layers are not all made again.
  return changed ? updated : products;
}

// The same piece written with the same offsets gives the piece it gave last time, so that what is derived from
// the written design (its layers, dots and photo layers) is kept from one derivation to the next.
const rewritten = new WeakMap<object, { offsets: Record<string, Offset> | undefined; written: PlacedProduct }>();

/**
 * Compares by content, since flattening makes new offset objects on each call.
 */
function sameOffsets(a: Record<string, Offset> | undefined, b: Record<string, Offset> | undefined): boolean {
  if (a === b) {
    return true;
  }
  const keys = Object.keys(a ?? {});
  if (!a || !b || keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(id => b[id] !== undefined && Object.is(a[id][0], b[id][0]) && Object.is(a[id][1], b[id][1]));
}

/**
 * Keeps one result per product object, for the last offsets only. This relies on product objects
 * not being changed in place, as the kept copy would then be stale.
 */
function rewrittenWith<T extends PlacedProduct>(product: T, offsets: Record<string, Offset> | undefined): T {
  // A WeakMap accepts no primitive or null as key, so such values bypass it.
  if (!product || typeof product !== 'object') {
    return updateSceneProductWithHotSpotsOffsets(product, offsets);
  }
  const kept = rewritten.get(product);
  if (kept && sameOffsets(kept.offsets, offsets)) {
    return kept.written as T;
  }
  const written = updateSceneProductWithHotSpotsOffsets(product, offsets);
  rewritten.set(product, { offsets, written });
  return written;
}

/** Whether the product's hotspots already carry exactly these offsets, with no hotspot listed twice. */
function holdsOffsets(product: PlacedProduct, offsets: Record<string, Offset> | null | undefined): boolean {
  if (!product || !Array.isArray(product.hotSpots)) {
    return false;
  }
  const { hotSpots } = product;
  for (let at = 0; at < hotSpots.length; at += 1) {
    const hotSpot = hotSpots[at];
    const id = String(hotSpot.id);
    // A repeated id means the piece must be rewritten, because writing is what drops the
    // duplicate.
    for (let earlier = 0; earlier < at; earlier += 1) {
      if (String(hotSpots[earlier].id) === id) {
        return false;
      }
    }
    const [dx, dy] = offsets?.[id] ?? [0, 0];
    // A hotspot that never had these fields holds undefined, which differs from 0, so it is
    // written once even when nothing pushes it.
    if (hotSpot.overlappingOffsetX !== dx || hotSpot.overlappingOffsetY !== dy) {
      return false;
    }
  }
  return true;
}
