// Scene products (a product placed in a scene, with its hotspots) and the user's saved designs. Every conversion
// or copy of a scene product gets a fresh key: the key names one slot of a loaded design.
import { v4 as uuidv4 } from 'uuid';
import type { Product, RawRecord, RecordId } from './catalogueTypes';
import type {
  BaseSceneProduct,
  CompactUserArrangement,
  HotSpot,
  SceneProduct,
  UserArrangement,
  UserSubmission,
} from './sceneTypes';
import { formatProduct } from './productFormatters';
import { formatArrangement, formatBudget, formatScene } from './sceneFormatters';
import { formatHotSpots, formatHotSpotsOffsets } from './hotSpotFormatters';
import { isWellFormedSceneProduct } from './sceneProductShape';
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

function productOf(raw: RawRecord): Product | undefined {
  return nested(raw.product, formatProduct);
}

function hotSpotsOf(raw: RawRecord): HotSpot[] {
  return Array.isArray(raw.hotspots) ? formatHotSpots(raw.hotspots, formatHotSpotsOffsets(raw.hotspots_offsets)) : [];
}

/** Every field of a scene product but its key, product and hotspots, which cost the most to make. */
function lightFieldsOf(raw: RawRecord): Omit<SceneProduct, 'key' | 'product' | 'hotSpots'> {
  // Kept as a text: the app compares swap tag ids with its own texts.
  const swapTagId = textOf(valueAt(raw, 'product', 'swap_tag', 'id'));
  return {
    id: requireId(raw, 'SceneProduct'),
    baseSceneProduct: baseSceneProductOf(raw),
    hasSurfaceSpots: isSet(raw.has_surface_spots),
    isConstrainable: isSet(raw.constrainable),
    offsetX: 0,
    offsetY: 0,
    swapTagId: swapTagId !== undefined && swapTagId !== '0' ? swapTagId : undefined,
    groupType: textOf(raw.group_type) || undefined,
    activeHotSpotFrame: activeFrameOf(raw),
    hidden: flagOf(raw.hide),
    sceneProductVariationId: scalarOf(raw.product_variation_id),
  };
}

export function formatSceneProduct(input: unknown): SceneProduct {
  const raw = requireRecord(input, 'SceneProduct');
  return { ...lightFieldsOf(raw), key: uuidv4(), product: productOf(raw), hotSpots: hotSpotsOf(raw) };
}

// The product ids of scene products whose product is not built yet.
const productIds = new WeakMap<SceneProduct, RecordId | undefined>();

/**
 * The same record as `formatSceneProduct` gives, failing on the same input, but its product and hotspots (most
 * of the work) and its key are made when first read, once: a long list of candidates costs what is shown of it.
 * A raw record that does not look well formed is built at once, so that its failure comes now and not on a read.
 */
export function formatSceneProductOnRead(input: unknown): SceneProduct {
  if (!isWellFormedSceneProduct(input)) {
    return formatSceneProduct(input);
  }
  const raw = input;
  let key: string | undefined;
  let product: { value: Product | undefined } | undefined;
  let hotSpots: HotSpot[] | undefined;
  const record: SceneProduct = {
    ...lightFieldsOf(raw),
    get key() {
      return (key ??= uuidv4());
    },
    set key(value) {
      key = value;
    },
    get product() {
      if (!product) {
        product = { value: productOf(raw) };
        productIds.delete(record);
      }
      return product.value;
    },
    set product(value) {
      product = { value };
      productIds.delete(record);
    },
    get hotSpots() {
      return (hotSpots ??= hotSpotsOf(raw));
    },
    set hotSpots(value) {
      hotSpots = value;
    },
  };
  productIds.set(record, isPresent(raw.product) ? scalarOf((raw.product as RawRecord).id) : undefined);
  return record;
}

/** The id of the scene product's product, read without building a product that is not built yet. */
export function productIdOf(sceneProduct: SceneProduct | null | undefined): RecordId | undefined {
  if (!sceneProduct) return undefined;
  return productIds.has(sceneProduct) ? productIds.get(sceneProduct) : sceneProduct.product?.id;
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
