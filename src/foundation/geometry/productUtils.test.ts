/*
 * Checks how a piece gets from its hotspots to its place in the room: frame choice, visibility,
 * base look-up, image shift, and the slot and hotspot-merging helpers around them. Most cases use
 * the shared living room, where the lamp stands on the side table, so its hotspot and shift depend
 * on the table's surface spot. Variants are spread copies, which leaves the shared pieces
 * unchanged between tests. Expected shifts are written as pixels over 1200 or 900, the fractions
 * of room width and height the code returns.
 */
import {
  CAMERA_1,
  CAMERA_2,
  hotSpot,
  lamp,
  livingRoom,
  paint,
  sceneProduct,
  sideTable,
  sofa,
} from '../geometry/__fixtures__/livingRoom';
import type { SceneProduct } from '../records/sceneTypes';
import {
  calculateHotspotOffsets,
  findClosestHotSpotFrame,
  getActiveHotspot,
  getArrangementProductsHotspots,
  getBaseProduct,
  getHotSpotCenter,
  getNextCameraSceneProduct,
  getOriginalSceneProduct,
  getProductOffset,
  isProductVisible,
  isRugVisible,
} from './productUtils';

/**
 * Replaced before each test and restored after it, so calls seen in one test do not count in
 * another, and expected warnings stay out of the output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// For the second box, 100 + 200 / 2 = 200 and 50 + 100 / 2 = 100. A missing box counts as the
// origin instead of failing.
describe('getHotSpotCenter', () => {
  it.each([
    [
      [0, 0, 10, 20],
      [5, 10],
    ],
    [
      [100, 50, 300, 150],
      [200, 100],
    ],
    [undefined, [0, 0]],
  ])('centre of %p is %p', (box, center) => {
    expect(getHotSpotCenter(box)).toEqual(center);
  });
});

describe('findClosestHotSpotFrame', () => {
  const piece = (hotSpots: ReturnType<typeof hotSpot>[]) => sceneProduct({ id: 40, key: 'k40', hotSpots });
  const spot = [90, 90, 110, 110]; // centre (100, 100)

  // Each row gives the title, the hotspots, the base's camera distance and the expected frame. In
  // the tie, the centres (90, 100) and (110, 100) both lie 10 from the spot. In the second row
  // |149 - 100| = 49 is near and |150 - 100| = 50 is not, so the second hotspot is left out
  // although it lies exactly on the spot. In the third both are 200 off, so all candidates compete
  // and the exact hit wins.
  it.each([
    [
      'ties go to the later candidate',
      [
        hotSpot({ id: 'a', frame: '0001', pivot: [80, 90, 100, 110] }),
        hotSpot({ id: 'b', frame: '0002', pivot: [100, 90, 120, 110] }),
      ],
      100,
      '0002',
    ],
    [
      'a candidate exactly 50 away in camera distance is not near, so the near one wins though farther',
      [
        hotSpot({ id: 'a', frame: '0001', camDistance: 149, pivot: [400, 400, 420, 420] }),
        hotSpot({ id: 'b', frame: '0002', camDistance: 150, pivot: [90, 90, 110, 110] }),
      ],
      100,
      '0001',
    ],
    [
      'with no near candidate the whole pool is used',
      [
        hotSpot({ id: 'a', frame: '0001', camDistance: 300, pivot: [400, 400, 420, 420] }),
        hotSpot({ id: 'b', frame: '0002', camDistance: 300, pivot: [90, 90, 110, 110] }),
      ],
      100,
      '0002',
    ],
    [
      'candidates farther than the sentinel give no frame',
      [hotSpot({ id: 'a', frame: '0001', pivot: [20000, 20000, 20010, 20010] })],
      100,
      undefined,
    ],
    [
      'hotspots of another camera give no frame',
      [hotSpot({ id: 'a', frame: '0001', cameraId: CAMERA_2.id })],
      100,
      undefined,
    ],
  ])('%s', (_name, hotSpots, distance, frame) => {
    // The search starts from a frameless entry centred at (4500, 4500), about 6223 from the spot.
    // The pivot near 20000 is about 28150 away and cannot replace it, and neither can an empty
    // candidate list, so both give undefined.
    expect(findClosestHotSpotFrame(piece(hotSpots), spot, CAMERA_1, distance)).toBe(frame);
  });
});

describe('getActiveHotspot', () => {
  // The table offers a spot centred at (895, 525), and the pivot centre of h4a is (890, 515),
  // about 11 away.
  it('chooses the frame whose pivot is nearest the base surface spot', () => {
    expect(getActiveHotspot({ product: lamp, products: livingRoom, camera: CAMERA_1 })?.id).toBe('h4a');
  });

  it('is absent for a product seen only by other cameras', () => {
    expect(getActiveHotspot({ product: lamp, products: livingRoom, camera: CAMERA_2 })).toBeUndefined();
    expect(isProductVisible({ product: lamp, products: livingRoom, camera: CAMERA_2 })).toBe(false);
  });

  it('falls back to the "0000" hotspot when the frame in use has none', () => {
    // Frame and camera must both match: the '0007' hotspot exists, but only for the second camera.
    const piece = sceneProduct({
      id: 41,
      key: 'k41',
      activeHotSpotFrame: '0007',
      hotSpots: [hotSpot({ id: 'x', frame: '0007', cameraId: CAMERA_2.id }), hotSpot({ id: 'default' })],
    });
    expect(getActiveHotspot({ product: piece, products: [piece], camera: CAMERA_1 })?.id).toBe('default');
  });

  it('never takes a pool hotspot of another scene product, and the default comes from the own hotspots', () => {
    const piece = sceneProduct({ id: 42, key: 'k42', activeHotSpotFrame: '0003', hotSpots: [hotSpot({ id: 'own' })] });
    // The first entry has the right frame but belongs to product 99. The second is ignored because
    // the '0000' fallback searches the product's own hotspots, not the pool passed in.
    const pool = [hotSpot({ id: 'foreign', frame: '0003', sceneProductId: 99 }), hotSpot({ id: 'pool-default' })];
    expect(getActiveHotspot({ activeHotSpots: pool, product: piece, products: [piece], camera: CAMERA_1 })?.id).toBe(
      'own',
    );
    const mine = [hotSpot({ id: 'mine', frame: '0003', sceneProductId: 42 })];
    expect(getActiveHotspot({ activeHotSpots: mine, product: piece, products: [piece], camera: CAMERA_1 })?.id).toBe(
      'mine',
    );
  });

  it('a constrained piece whose base is missing uses its own hotspot and warns', () => {
    // Frame '0002' makes the two paths tell apart: with the table present the nearest pivot gives
    // h4a, while without it the piece's own frame gives h4b.
    const orphan = { ...lamp, activeHotSpotFrame: '0002' };
    expect(getActiveHotspot({ product: orphan, products: [orphan], camera: CAMERA_1 })?.id).toBe('h4b');
    expect(isProductVisible({ product: orphan, products: [orphan], camera: CAMERA_1 })).toBe(false);
    expect(getProductOffset(orphan, [orphan], [], CAMERA_1)).toEqual({ offsetX: 0, offsetY: 0 });
    // Not visible without its base, so only its own shift counts.
    const shifted = { ...orphan, hotSpots: orphan.hotSpots.map(h => ({ ...h, offsetX: 12, overlappingOffsetY: 9 })) };
    // An invisible constrained piece skips the surface spot measurement, which would need the
    // base. Its own shift and its overlap shift still count on each axis.
    expect(getProductOffset(shifted, [shifted], [], CAMERA_1)).toEqual({ offsetX: 12 / 1200, offsetY: 9 / 900 });
  });

  it('warns with the sku when a constrainable piece has no base reference', () => {
    // Without a reference there is no spot to measure from, so the piece's own frame decides and
    // the nearest-pivot search is not run.
    const loose = { ...lamp, baseSceneProduct: undefined, activeHotSpotFrame: '0001' };
    expect(getActiveHotspot({ product: loose, products: [loose], camera: CAMERA_1 })?.id).toBe('h4a');
    expect(warn).toHaveBeenCalledWith('productUtils: Product SKU-4 is constrainable but has no baseSceneProduct');
  });

  it('stops at a chain of bases that comes back on itself', () => {
    // The references lead from a to b and back to a. The list of pieces already being resolved is
    // what ends the recursion; without it the calls would go on until the stack overflows.
    const a = sceneProduct({
      id: 50,
      key: 'a',
      isConstrainable: true,
      baseSceneProduct: { id: '51', activeHotSpotFrame: '0000', surfaceSpotIndex: 0 },
      hotSpots: [hotSpot({ id: 'ha' })],
    });
    const b = {
      ...a,
      id: 51,
      key: 'b',
      baseSceneProduct: { id: '50', activeHotSpotFrame: '0000', surfaceSpotIndex: 0 },
      hotSpots: [hotSpot({ id: 'hb' })],
    };
    // Asserts only that the look-up ends, not which hotspot it settles on.
    expect(() => getActiveHotspot({ product: a, products: [a, b], camera: CAMERA_1 })).not.toThrow();
  });
});

describe('visibility', () => {
  const hiddenSofa = { ...sofa, hidden: true };
  it.each([
    ['a shown piece', sofa, false, true],
    ['a hidden piece', hiddenSofa, false, false],
    ['a hidden piece with hidden pieces counted', hiddenSofa, true, true],
  ])('%s', (_name, product, showHidden, visible) => {
    // Counting hidden pieces lifts only the hidden flag; a hotspot for the camera is still
    // required.
    expect(isProductVisible({ product, products: livingRoom, camera: CAMERA_1, showHidden })).toBe(visible);
  });

  it("ignores the base's own hidden flag", () => {
    // The hidden copy keeps the table's id and frame, which is all the base look-up compares.
    const products = livingRoom.map(item => (item === sideTable ? { ...sideTable, hidden: true } : item));
    expect(isProductVisible({ product: lamp, products, camera: CAMERA_1 })).toBe(true);
  });

  it('sees the rug only when the first rug has a hotspot in the camera', () => {
    // Hidden on purpose: rug visibility depends on the hotspot alone and does not read this flag.
    const rug = sceneProduct({ id: 60, key: 'rug', swapTagId: '29', hidden: true, hotSpots: [hotSpot({ id: 'hr' })] });
    expect(isRugVisible({ products: [sofa, rug], camera: CAMERA_1 })).toBe(true);
    expect(isRugVisible({ products: [sofa, rug], camera: CAMERA_2 })).toBe(false);
    expect(isRugVisible({ products: [sofa], camera: CAMERA_1 })).toBe(false);
  });
});

describe('getProductOffset', () => {
  it('measures a constrained piece from its base surface spot', () => {
    // Spot 1 centre (895, 525) minus pivot centre (890, 515).
    expect(getProductOffset(lamp, livingRoom, [], CAMERA_1)).toEqual({ offsetX: 5 / 1200, offsetY: 10 / 900 });
  });

  it("measures from the spot of the piece swapped into the base's slot", () => {
    // The lamp refers to surface spot 1, so the zero box at index 0 would give a clearly different
    // shift if the index were ignored.
    const newTable = sceneProduct({
      id: 33,
      key: 'new-table',
      hotSpots: [
        hotSpot({
          id: 'h33',
          surfaceSpots: [
            [0, 0, 0, 0],
            [900, 540, 920, 560],
          ],
        }),
      ],
    });
    // The pair is keyed by the table's slot. The lamp's reference still names the old table, which
    // is found first and then exchanged for the piece in its slot. The lamp's own hotspot is still
    // chosen against the old table, so the pivot centre stays at (890, 515).
    const pairs = [{ originalSceneProductKey: sideTable.key, sceneProduct: newTable }];
    expect(getBaseProduct(lamp, livingRoom, pairs)).toBe(newTable);
    // New spot centre (910, 550) minus pivot centre (890, 515).
    expect(getProductOffset(lamp, livingRoom, pairs, CAMERA_1)).toEqual({ offsetX: 20 / 1200, offsetY: 35 / 900 });
  });

  it('adds the own offsets and overlap offsets of an unconstrained piece', () => {
    // Own and overlap shifts add up per axis: 12 + 12 = 24 across, while the -9 keeps its sign.
    const shifted = { ...sofa, hotSpots: [{ ...sofa.hotSpots[0], offsetX: 12, overlappingOffsetX: 12, offsetY: -9 }] };
    expect(getProductOffset(shifted, [shifted], [], CAMERA_1)).toEqual({ offsetX: 24 / 1200, offsetY: -9 / 900 });
  });

  it('gives no shift to a piece without a hotspot in the camera', () => {
    expect(getProductOffset(lamp, livingRoom, [], CAMERA_2)).toEqual({ offsetX: 0, offsetY: 0 });
  });

  it('base lookup compares ids as text', () => {
    const numericBase = { ...lamp, baseSceneProduct: { ...lamp.baseSceneProduct!, id: '3' } };
    expect(getBaseProduct(numericBase, livingRoom)).toBe(sideTable);
    // Null says the piece needs no base, while undefined below says that a base is named but not
    // in the list. Callers can tell the two apart.
    expect(getBaseProduct(sofa, livingRoom)).toBeNull();
    expect(getBaseProduct({ ...lamp, baseSceneProduct: { id: '77' } }, livingRoom)).toBeUndefined();
  });
});

describe('slots', () => {
  const swapped = sceneProduct({ id: 20, key: 'swapped-sofa', hotSpots: [] });
  const pairs = [{ originalSceneProductKey: sofa.key, sceneProduct: swapped }];

  // The slot is found from either key, and the result is the slot's own piece, not the one shown
  // in it.
  it.each([
    ['the key of the piece swapped in', 'swapped-sofa', sofa],
    ["the slot's own key", sofa.key, sofa],
    ['an unknown key', 'nothing', null],
  ])('getOriginalSceneProduct of %s', (_name, key, expected) => {
    expect(getOriginalSceneProduct(livingRoom, pairs, key)).toBe(expected);
  });

  it('the next camera selection skips paint and is absent when nothing is visible', () => {
    // The swapped-in sofa has no hotspots, but visibility is judged on the list passed in, so the
    // slot's own sofa is still the first match.
    expect(getNextCameraSceneProduct(livingRoom, pairs, CAMERA_1)).toBe(sofa);
    expect(getNextCameraSceneProduct([paint], [], CAMERA_1)).toBeUndefined();
    expect(getNextCameraSceneProduct(livingRoom, [], { id: 999 })).toBeUndefined();
  });
});

describe('calculateHotspotOffsets', () => {
  // The pivot centre is (500, 200). Its own shift of (3, 4) must carry over, so that the new piece
  // lands where the old one was actually shown.
  const slot = sceneProduct({
    id: 8,
    key: 'slot',
    hotSpots: [hotSpot({ id: 'o1', pivot: [450, 150, 550, 250], offsetX: 3, offsetY: 4 })],
  });
  const incoming = sceneProduct({
    id: 18,
    key: 'new',
    hotSpots: [
      hotSpot({ id: 'n1', pivot: [120, 140, 280, 260] }),
      hotSpot({ id: 'n2', cameraId: CAMERA_2.id, pivot: [0, 0, 10, 10], offsetX: 7, offsetY: 8 }),
    ],
  });

  it('moves each hotspot onto the slot piece of the same camera and frame, in reverse order', () => {
    // The frame argument selects the slot piece's hotspot; the new piece's hotspots are matched by
    // camera only.
    const moved = calculateHotspotOffsets(slot, incoming, '0000');
    // (500, 200) - (200, 200) + (3, 4); the camera-2 hotspot has no counterpart and keeps its offsets.
    expect(moved.hotSpots.map(h => [h.id, h.offsetX, h.offsetY])).toEqual([
      ['n2', 7, 8],
      ['n1', 303, 4],
    ]);
    // The source keeps both its offsets and its order: a list reversed in place would have n2,
    // with offset 7, at the front.
    expect(incoming.hotSpots[0].offsetX).toBe(0);
  });

  it('returns the new product unchanged when either has no hotspot list', () => {
    const bare = { ...slot, hotSpots: undefined } as unknown as SceneProduct;
    // Compared by identity, as the very same object comes back instead of a copy.
    expect(calculateHotspotOffsets(bare, incoming, '0000')).toBe(incoming);
  });
});

describe('getArrangementProductsHotspots', () => {
  it('adds the hotspots of later cameras to the matching records of the first', () => {
    const first = [
      { id: 1, hotspot_frame: '0000', hotspots: [{ id: 'a1' }] },
      { id: 2, hotspot_frame: '0000' },
    ];
    // Records match on id and frame together, whatever their order. Record 1 with frame '0001'
    // adds nothing, and record 3 is dropped because the first camera's list decides which records
    // exist.
    const second = [
      { id: 2, hotspot_frame: '0000', hotspots: [{ id: 'b2' }] },
      { id: 1, hotspot_frame: '0001', hotspots: [{ id: 'other-frame' }] },
      { id: 1, hotspot_frame: '0000', hotspots: [{ id: 'b1' }] },
      { id: 3, hotspot_frame: '0000', hotspots: [{ id: 'only-second' }] },
    ];
    expect(getArrangementProductsHotspots([first, second])).toEqual([
      { id: 1, hotspot_frame: '0000', hotspots: [{ id: 'a1' }, { id: 'b1' }] },
      { id: 2, hotspot_frame: '0000', hotspots: [{ id: 'b2' }] },
    ]);
    // The hotspots are gathered in a new array, so the first camera's answer is not extended by
    // the merge.
    expect(first[0].hotspots).toEqual([{ id: 'a1' }]);
  });

  it('with one camera gives copies of its records', () => {
    const only = [{ id: 1, hotspot_frame: '0000', hotspots: [{ id: 'a1' }] }];
    const merged = getArrangementProductsHotspots([only]);
    expect(merged).toEqual(only);
    // Even with nothing to merge the records are new objects, so callers may change the result
    // without touching the input.
    expect(merged[0]).not.toBe(only[0]);
    expect(getArrangementProductsHotspots([])).toEqual([]);
  });
});
