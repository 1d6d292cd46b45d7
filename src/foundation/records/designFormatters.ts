// Scene products (a product placed in a scene, with its hotspots) and the user's saved designs. Every conversion
// or copy of a scene product gets a fresh key: the key names one slot of a loaded design.
import { v4 as uuidv4 } from 'uuid';
import type { RawRecord } from './catalogueTypes';
import type {
  BaseSceneProduct,
  CompactUserArrangement,
  SceneProduct,
  UserArrangement,
  UserSubmission,
} from './sceneTypes';
import { formatProduct } from './productFormatters';
import { formatArrangement, formatBudget, formatScene } from './sceneFormatters';
import { formatHotSpots, formatHotSpotsOffsets } from './hotSpotFormatters';
import {
  flagOf,
  isPresent,
  isSet,
  missingField,
  nested,
  nestedList,
  numberOf,
  requireId,
  requireList,
  requireRecord,
  scalarOf,
  textOf,
  valueAt,
} from './formatHelpers';

function baseSceneProductOf(raw: RawRecord): BaseSceneProduct | undefined {
  const id = textOf(raw.base_scene_product_id);
  if (!id || id === '0') {
    return undefined;
  }
  return {
    id,
    activeHotSpotFrame: scalarOf(raw.base_scene_product_hotspot_frame),
    surfaceSpotIndex: numberOf(raw.base_scene_product_surface_spot_index),
  };
}

function frameNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The frame as sent when it reads as a number of 0 or more; -1 otherwise; null stays absent. */
function activeFrameOf(raw: RawRecord): string | number | undefined {
  if (!('hotspot_frame' in raw) || raw.hotspot_frame === undefined) {
    return -1;
  }
  if (raw.hotspot_frame === null) {
    return undefined;
  }
  return frameNumber(raw.hotspot_frame) >= 0 ? scalarOf(raw.hotspot_frame) ?? -1 : -1;
}

export function formatSceneProduct(input: unknown): SceneProduct {
  const raw = requireRecord(input, 'SceneProduct');
  // Kept as a text: the app compares swap tag ids with its own texts.
  const swapTagId = textOf(valueAt(raw, 'product', 'swap_tag', 'id'));
  return {
    id: requireId(raw, 'SceneProduct'),
    baseSceneProduct: baseSceneProductOf(raw),
    key: uuidv4(),
    hasSurfaceSpots: isSet(raw.has_surface_spots),
    isConstrainable: isSet(raw.constrainable),
    offsetX: 0,
    offsetY: 0,
    swapTagId: swapTagId !== undefined && swapTagId !== '0' ? swapTagId : undefined,
    groupType: textOf(raw.group_type) || undefined,
    product: nested(raw.product, formatProduct),
    activeHotSpotFrame: activeFrameOf(raw),
    hotSpots: Array.isArray(raw.hotspots)
      ? formatHotSpots(raw.hotspots, formatHotSpotsOffsets(raw.hotspots_offsets))
      : [],
    hidden: flagOf(raw.hide),
    sceneProductVariationId: scalarOf(raw.product_variation_id),
  };
}

export function formatArrangementProducts(list: unknown): SceneProduct[] {
  requireList(list, 'scene_products');
  return nestedList(list, formatSceneProduct, 'scene_products');
}

/** The same scene product for another slot: every field kept, a new key. */
export function copySceneProduct(sceneProduct: SceneProduct): SceneProduct {
  return { ...sceneProduct, key: uuidv4() };
}

export function formatUserArrangement(input?: unknown): UserArrangement {
  if (!isPresent(input)) {
    return { id: undefined, budget: undefined, arrangement: undefined, scene: undefined, sceneProducts: [] };
  }
  const raw = requireRecord(input, 'UserArrangement');
  return {
    id: scalarOf(raw.id),
    budget: nested(raw.budget, formatBudget),
    arrangement: nested(raw.scene_arrangement, formatArrangement),
    scene: nested(raw.scene, formatScene),
    sceneProducts: nestedList(raw.scene_products, formatSceneProduct, 'scene_products'),
  };
}

export function formatCompactUserArrangement(input?: unknown): CompactUserArrangement | undefined {
  if (!isPresent(input)) {
    return undefined;
  }
  const raw = requireRecord(input, 'CompactUserArrangement');
  return { id: requireId(raw, 'CompactUserArrangement'), title: textOf(raw.title), updatedAt: textOf(raw.updated_at) };
}

/** The saved-design list. Empty entries are left out so the list only holds designs. */
export function formatUserArrangements(list?: unknown): CompactUserArrangement[] {
  if (!isPresent(list)) {
    return [];
  }
  return requireList(list, 'user arrangements')
    .map(entry => formatCompactUserArrangement(entry as RawRecord | null))
    .filter(isPresent);
}

export function formatUserSubmission(input: unknown): UserSubmission {
  const raw = requireRecord(input, 'UserSubmission');
  if (!Array.isArray(raw.photos)) {
    throw missingField('UserSubmission', 'photos');
  }
  return {
    id: scalarOf(raw.id),
    userId: scalarOf(raw.user_id),
    photos: nestedList(raw.photos, photo => ({ url: textOf(photo.url), filename: textOf(photo.filename) }), 'photos'),
    createdAt: scalarOf(raw.created_at),
    expectedEndTime: scalarOf(raw.expected_end_time),
  };
}

/** The share id of a saved shared design; absent when the answer gives none, so there is no link to share. */
export function formatSharedDesignId(input: unknown): string | undefined {
  const id = input && typeof input === 'object' ? (input as RawRecord).chunk_identifier : undefined;
  return id === undefined || id === null || id === '' ? undefined : (id as string);
}
