/*
 * Feeds raw scene products to formatProductVariationSwaps and checks which of them survive as
 * swaps, what the lookups over them hold, and when the result is absent altogether.
 */
import { formatProductVariationSwaps } from './variationSwapsFormatter';
import { rawHotSpot } from './__fixtures__/rawScenes';

/**
 * Gives one usable hotspot by default; passing an empty list makes an entry that has to be
 * dropped.
 */
const swap = (sceneProductId: number, variationId: number, color: string, hotspots: unknown[] = [rawHotSpot()]) => ({
  id: sceneProductId,
  product_variation: { id: variationId, variation_properties: [{ label: 'color', value: color }] },
  hotspots,
});

describe('formatProductVariationSwaps', () => {
  it('collects the variations that come with hotspots, with their lookups', () => {
    // The null and the entry with no hotspots fall out. Blue still appears among the options
    // because variation 13 brings it.
    const data = formatProductVariationSwaps([swap(1, 11, 'red'), null, swap(2, 12, 'blue', []), swap(3, 13, 'blue')]);
    expect(data?.variations.map(v => [v.id, v.sceneProductId, v.hotSpots.length])).toEqual([
      [11, 1, 1],
      [13, 3, 1],
    ]);
    expect(data?.dropdownTreeKeys).toEqual(['color']);
    expect(data?.dropdownOptions).toEqual({ color: ['red', 'blue'] });
    expect(data?.variationOptionsById['13']).toEqual({ color: 'blue' });
    expect(data?.hotSpotsByVariationId['11']).toHaveLength(1);
  });

  it.each([[[]], [[swap(2, 12, 'blue', [])]], [undefined]])('gives an absent value for %p', list => {
    expect(formatProductVariationSwaps(list)).toBeUndefined();
  });
});
