// Small catalogue records for the swap-list, filter, favourite and product-detail state tests, built from
// backend JSON through the real formatters.
import { rawProduct } from '../../../foundation/records/__fixtures__/rawCatalogue';
import { rawCamera, rawHotSpot, rawSceneProduct } from '../../../foundation/records/__fixtures__/rawScenes';
import type { Product, RawRecord, RecordId } from '../../../foundation/records/catalogueTypes';
import { formatSceneProduct } from '../../../foundation/records/designFormatters';
import { formatProduct } from '../../../foundation/records/productFormatters';
import type { SceneProduct } from '../../../foundation/records/sceneTypes';

export const SOFA_TAG = '43';
export const CHAIR_TAG = '44';

/** Backend JSON of a product with its own id and swap tag. */
export function rawProductOf(id: number, swapTagId: string | null = SOFA_TAG, overrides: RawRecord = {}): RawRecord {
  return rawProduct({
    id,
    name: `Product ${id}`,
    swap_tag: swapTagId === null ? null : { id: swapTagId, name: `Tag ${swapTagId}` },
    ...overrides,
  });
}

export function productOf(id: number, swapTagId: string | null = SOFA_TAG, overrides: RawRecord = {}): Product {
  return formatProduct(rawProductOf(id, swapTagId, overrides));
}

/** Backend JSON of a scene product placed with a hotspot for camera 1 (and one for camera 2). */
export function rawSceneProductOf(
  productId: number,
  overrides: RawRecord = {},
  swapTagId: string | null = SOFA_TAG,
): RawRecord {
  return rawSceneProduct({
    id: productId * 10,
    group_type: null,
    product_variation_id: null,
    product: rawProductOf(productId, swapTagId),
    hotspots: [
      rawHotSpot({ id: productId * 100, scene_camera_id: 1, scene_product_id: productId * 10 }),
      rawHotSpot({ id: productId * 100 + 1, scene_camera_id: 2, scene_product_id: productId * 10 }),
    ],
    ...overrides,
  });
}

export function sceneProductOf(
  productId: number,
  overrides: Partial<SceneProduct> = {},
  swapTagId: string | null = SOFA_TAG,
): SceneProduct {
  return { ...formatSceneProduct(rawSceneProductOf(productId, {}, swapTagId)), ...overrides };
}

export const productIds = (list: readonly SceneProduct[] | undefined): (RecordId | undefined)[] =>
  (list ?? []).map(sceneProduct => sceneProduct.product?.id);

export { rawCamera };
