/*
 * Runs raw scene records through the hotspot, scene product and saved-design formatters and
 * compares the records that come out. Hotspots come first, because formatSceneProduct builds its
 * hotSpots list from them, and saved designs come last, because they hold scene products. The
 * fixture builders supply a raw record and each test overrides only the fields it is about. Keys
 * are random, so they are checked by shape or by being different, not by value.
 */
import {
  copySceneProduct,
  formatArrangementProducts,
  formatCompactUserArrangement,
  formatSceneProduct,
  formatUserArrangement,
  formatUserArrangements,
} from './designFormatters';
import { formatHotSpot, formatHotSpots, formatHotSpotsOffsets } from './hotSpotFormatters';
import { rawHotSpot, rawSceneProduct } from './__fixtures__/rawScenes';

describe('formatHotSpot', () => {
  it('parses the JSON-text geometry', () => {
    expect(formatHotSpot(rawHotSpot())).toMatchObject({
      id: 900,
      cameraId: 1,
      bbox: [0.1, 0.2, 0.3, 0.4],
      surfaceSpots: [],
      anchorSpot: undefined,
      frame: '0000',
      offsetX: 0,
      offsetY: 0,
      overlappingOffsetX: 0,
      overlappingOffsetY: 0,
    });
  });

  // The pairs are picked so that only the first number gives this order: 3 and 1 swap the two
  // entries, while sorting by the second numbers, 1 and 2, would leave them as sent.
  it('sorts surface spots by their first number', () => {
    expect(formatHotSpot(rawHotSpot({ surface_spots: '[[3,1],[1,2]]' })).surfaceSpots).toEqual([
      [1, 2],
      [3, 1],
    ]);
  });

  it.each([
    ['a missing JSON-text key', { anchor_spot: undefined }, /"anchor_spot"/],
    ['text that is not JSON', { bbox: '[0.1, ' }, /"bbox"/],
  ])('fails on %s, naming the field', (_, overrides, message) => {
    const raw = rawHotSpot(overrides);
    // An override of undefined can still leave the key on the record, so it is deleted to make the
    // field truly missing.
    if ('anchor_spot' in overrides) delete raw.anchor_spot;
    expect(() => formatHotSpot(raw)).toThrow(message);
  });
});

describe('hotspot offsets', () => {
  const offsets = formatHotSpotsOffsets([
    { hotspot_id: 900, offset_x: 0, offset_y: 0 },
    { hotspot_id: 901, offset_x: 1, offset_y: 1 },
    { hotspot_id: 901, offset_x: 5 },
  ]);

  // Hotspot 900 drops out because both its offsets are 0. The second entry for 901 replaces the
  // first whole: offset_y does not keep the earlier 1. A value that is not a list gives undefined,
  // which hotSpotsOf hands straight on to formatHotSpots.
  it('keeps only entries that move the hotspot, the later one winning', () => {
    expect(offsets).toEqual({ '901': { offset_x: 5, offset_y: undefined } });
    expect(formatHotSpotsOffsets({})).toBeUndefined();
  });

  it('replaces both of a hotspot’s own offsets from its entry', () => {
    const hotSpots = formatHotSpots(
      [rawHotSpot({ offset_x: 7, offset_y: 8 }), rawHotSpot({ id: 901, offset_x: 7, offset_y: 8 })],
      offsets,
    );
    // Hotspot 900 has no entry in the offsets, so its own 7 and 8 stay. Hotspot 901 has one with
    // offset_x 5 and no offset_y, and the absent half becomes 0 instead of falling back to the
    // hotspot's own 8.
    expect(hotSpots.map(h => [h.offsetX, h.offsetY])).toEqual([
      [7, 8],
      [5, 0],
    ]);
  });
});

describe('formatSceneProduct', () => {
  it('reads a scene product with its hotspots', () => {
    const sceneProduct = formatSceneProduct(rawSceneProduct());
    expect(sceneProduct).toMatchObject({
      id: 77,
      baseSceneProduct: undefined,
      hasSurfaceSpots: true,
      isConstrainable: false,
      swapTagId: '43',
      groupType: 'pillows',
      activeHotSpotFrame: '0012',
      hidden: false,
      sceneProductVariationId: 3001,
      product: { id: 501, name: 'Arlo Sofa' },
    });
    expect(sceneProduct.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(sceneProduct.hotSpots.map(h => [h.id, h.offsetX])).toEqual([
      [900, 0],
      [901, 4],
    ]);
  });

  // A frame that counts is returned as sent, so '0012' keeps its zeros and 0 is not mistaken for
  // absent. 'abc' reads as NaN, which fails the "0 or more" comparison and ends at -1 like a
  // negative. Only null gives undefined.
  it.each<[unknown, unknown]>([
    ['0012', '0012'],
    [0, 0],
    [undefined, -1],
    [-3, -1],
    ['-3', -1],
    ['abc', -1],
    [null, undefined],
  ])('turns hotspot_frame %p into %p', (frame, active) => {
    const raw = rawSceneProduct({ hotspot_frame: frame });
    if (frame === undefined) delete raw.hotspot_frame;
    expect(formatSceneProduct(raw).activeHotSpotFrame).toBe(active);
  });

  // An id of 0 means no base: it becomes the text '0', which baseSceneProductOf rejects even
  // though the other two base fields are filled. A real id comes out as text, 17 as '17'.
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [0, undefined],
    [17, { id: '17', activeHotSpotFrame: '0003', surfaceSpotIndex: 1 }],
  ])('reads base_scene_product_id %p as %p', (baseId, base) => {
    const raw = rawSceneProduct({
      base_scene_product_id: baseId,
      base_scene_product_hotspot_frame: '0003',
      base_scene_product_surface_spot_index: 1,
    });
    expect(formatSceneProduct(raw).baseSceneProduct).toEqual(base);
  });

  it.each([
    ['no product', { product: undefined }],
    ['no swap tag', { product: { id: 1 } }],
    ['a swap tag id of 0', { product: { id: 1, swap_tag: { id: 0 } } }],
  ])('has no swap tag id with %s', (_, overrides) => {
    expect(formatSceneProduct(rawSceneProduct(overrides)).swapTagId).toBeUndefined();
  });

  it('keeps a swap tag id sent as a number as its text, the form the app compares', () => {
    expect(formatSceneProduct(rawSceneProduct({ product: { id: 1, swap_tag: { id: 38 } } })).swapTagId).toBe('38');
  });

  it('gives an empty hotspot list when hotspots is not a list, and no group for an empty one', () => {
    expect(formatSceneProduct(rawSceneProduct({ hotspots: {}, group_type: '' }))).toMatchObject({
      hotSpots: [],
      groupType: undefined,
    });
  });

  // Each key comes from its own uuid call, so three records must give a set of 3. Writing the
  // first key over the others then lets toEqual compare every remaining field.
  it('differs between two conversions, and a copy, only in its key', () => {
    const raw = rawSceneProduct();
    const first = formatSceneProduct(raw);
    const second = formatSceneProduct(raw);
    const copy = copySceneProduct(first);
    expect(new Set([first.key, second.key, copy.key]).size).toBe(3);
    expect({ ...second, key: first.key }).toEqual(first);
    expect({ ...copy, key: first.key }).toEqual(first);
  });

  // An absent list is an error here, unlike in formatUserArrangements, which turns undefined into
  // an empty list.
  it('fails on a list that is not a list', () => {
    expect(() => formatArrangementProducts(undefined)).toThrow(/not a list/);
  });
});

describe('saved designs', () => {
  it('builds an empty design from an absent value', () => {
    expect(formatUserArrangement(undefined)).toEqual({
      id: undefined,
      budget: undefined,
      arrangement: undefined,
      scene: undefined,
      sceneProducts: [],
    });
  });

  it('reads a saved design', () => {
    const design = formatUserArrangement({
      id: 8,
      budget: { id: 2, system_name: 'mid-range' },
      scene_arrangement: { id: 4, name: 'Cosy' },
      scene: { id: 12, name: 'Loft' },
      scene_products: [rawSceneProduct()],
    });
    expect(design).toMatchObject({
      id: 8,
      budget: { systemName: 'mid-range' },
      arrangement: { id: 4 },
      scene: { id: '12' },
    });
    expect(design.sceneProducts).toHaveLength(1);
  });

  // The null entry formats to undefined and is then filtered out, so two raw entries give one
  // design.
  it('lists saved-design entries, empty for an absent list', () => {
    expect(formatUserArrangements(undefined)).toEqual([]);
    expect(formatCompactUserArrangement(null)).toBeUndefined();
    expect(formatUserArrangements([{ id: 1, title: 'Den', updated_at: '2026-12-01T10:00:00Z' }, null])).toEqual([
      { id: 1, title: 'Den', updatedAt: '2026-12-01T10:00:00Z' },
    ]);
  });
});
