// The variations offered as swaps for a slot, each with the scene product and hotspots it comes with, and the
// option-tree lookups over them.
import type { RawRecord } from './catalogueTypes';
import type { VariationSwap, VariationSwapsData } from './sceneTypes';
import { formatProductVariation } from './productFormatters';
import { formatHotSpots } from './hotSpotFormatters';
import {
  createDropDownTree,
  createSwapsDropdownOptions,
  getDropdownTreeKeys,
  getHotSpotsByVariationId,
  getOptionsByVariationId,
  getVariationsById,
} from '../variations/dropdownBuilders';

export function formatProductVariationSwaps(sceneProducts: unknown): VariationSwapsData | undefined {
  if (!Array.isArray(sceneProducts)) {
    return undefined;
  }
  const variations: VariationSwap[] = (sceneProducts as (RawRecord | null | undefined)[])
    .filter(
      (raw): raw is RawRecord =>
        Boolean(raw) && Boolean(raw?.product_variation) && Array.isArray(raw?.hotspots) && raw.hotspots.length > 0,
    )
    .map((raw) => ({
      ...formatProductVariation(raw.product_variation),
      sceneProductId: raw.id,
      hotSpots: formatHotSpots(raw.hotspots),
    }));
  if (variations.length === 0) {
    return undefined;
  }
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
