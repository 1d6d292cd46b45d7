// The variations offered as swaps for a slot, each with the scene product and hotspots it comes with, and the
// option-tree lookups over them.
import type { RawRecord } from './catalogueTypes';
import type { VariationSwap, VariationSwapsData } from './sceneTypes';
import { formatProductVariation } from './productFormatters';
import { formatHotSpots } from './hotSpotFormatters';
import { isRecord, requireId, requireRecord, scalarOf } from './formatHelpers';
import {
  createDropDownTree,
  createSwapsDropdownOptions,
  getDropdownTreeKeys,
  getHotSpotsByVariationId,
  getOptionsByVariationId,
  getVariationsById,
} from '../variations/dropdownBuilders';

/**
 * Absent is the single answer for no swaps: input that is no list, an empty list and a list whose
 * entries are all dropped give undefined, so a result that is present holds at least one
 * variation.
 */
export function formatProductVariationSwaps(sceneProducts: unknown): VariationSwapsData | undefined {
  if (!Array.isArray(sceneProducts)) {
    return undefined;
  }
  // Filtering comes first so that the formatters below see only entries with an id, a variation
  // and at least one hotspot. The id stays the variation's own; the scene product's id is kept
  // beside it as sceneProductId.
  const variations: VariationSwap[] = sceneProducts
    .filter(
      (raw): raw is RawRecord =>
        isRecord(raw) &&
        scalarOf(raw.id) !== undefined &&
        Boolean(raw.product_variation) &&
        Array.isArray(raw.hotspots) &&
        raw.hotspots.length > 0,
    )
    .map(raw => ({
      ...formatProductVariation(requireRecord(raw.product_variation, 'ProductVariation')),
      sceneProductId: requireId(raw, 'SceneProduct'),
      hotSpots: formatHotSpots(raw.hotspots),
    }));
  if (variations.length === 0) {
    return undefined;
  }
  // All lookups are built from the same filtered list, so none of them can offer a dropped
  // variation.
  return {
    variations,
    variationsById: getVariationsById(variations),
    dropdownTreeKeys: getDropdownTreeKeys(variations),
    dropdownOptions: createSwapsDropdownOptions(variations),
    dropdownTree: createDropDownTree(variations),
    variationOptionsById: getOptionsByVariationId(variations),
    hotSpotsByVariationId: getHotSpotsByVariationId(variations),
  };
}
