/*
 * Pins the back-to-front drawing order of a room's pieces in three stages: the pairwise
 * comparison, the moves that tie rods and constrained pieces to what they hang or stand on, and
 * the complete layered list with swaps filled into their slots. That finished list is then fed
 * back in as an arrangement, to prove that saving and reopening a design does not reorder it. The
 * last cases cover the rounded hotspot shifts derived from a piece. Apart from the console spy,
 * the tests share only fixture pieces, which they vary by spreading them into new objects.
 */
import type { SceneProduct } from '../records/sceneTypes';
import { artSwap, BENCH_CAMERA, generateDesign } from './__fixtures__/generatedDesign';
import {
  CAMERA_1,
  CAMERA_2,
  hotSpot,
  lamp,
  leftArt,
  leftCurtain,
  livingRoom,
  rightCurtain,
  rod,
  sceneProduct,
  sideTable,
  sofa,
} from './__fixtures__/livingRoom';
import type { CameraRef, SwapPair } from './placementTypes';
import {
  centerToCamera,
  getHotspotsOffsets,
  getLayeredSceneProducts,
  layerSorting,
  sortConstrainedProducts,
  sortProducts,
  type LayeredSceneProduct,
} from './layers';

let warn: jest.SpyInstance;
// A fresh spy mutes console warnings in each test and is restored afterwards, so spies do not
// stack up. Nothing here asserts on it. Designs generated while the describe blocks are being read
// run before this hook and are not muted.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A piece seen by camera 1 with a footprint from (x1, y1, z) to (x2, y2, z). */
function placed(
  id: number,
  footprint: number[],
  camDistance: number,
  fields: Partial<SceneProduct> = {},
): SceneProduct {
  // Without a fifth number the footprint lies at depth 0. Both corners share one depth, so a case
  // that needs another one overrides minCoord itself.
  const [x1, y1, x2, y2, z = 0] = footprint;
  return sceneProduct({
    id,
    key: `k${id}`,
    hotSpots: [hotSpot({ id: `h${id}`, minCoord: [x1, y1, z], maxCoord: [x2, y2, z], camDistance })],
    ...fields,
  });
}

// A negative result puts A earlier in the list, so behind B; a positive one puts it later, in
// front. With camera distances 200 and 216 the result is 216 - 200 = 16, and the nearer A is drawn
// over B. At 200 and 215 the gap of 15 no longer decides, and depth does: |9| - |-4| = 5.
describe('layerSorting', () => {
  const right = placed(1, [300, 100, 320, 120], 200);
  const left = placed(2, [-320, 100, -300, 120], 200);
  const unseen = { ...placed(3, [0, 0, 0, 0], 200), hotSpots: [hotSpot({ id: 'other', cameraId: CAMERA_2.id })] };
  const rug = placed(4, [-320, 100, -300, 120], 50, { swapTagId: '29' });
  // These two distances contradict the expected order on purpose: 300 - 100 = 200 would put this
  // piece in front, yet the sight line rule must answer -1 before distances are compared.
  const farOnAxis = placed(5, [-10, 400, 10, 400], 100);
  const nearOnAxis = placed(6, [-50, 100, 50, 150], 300);

  it.each([
    ['A not visible', unseen, right, -1],
    ['B not visible', right, unseen, 1],
    ['B first-layer', right, rug, 1],
    ['A first-layer', rug, right, -1],
    ['two free first-layer pieces: a tie, either way round', rug, leftArt, 0],
    ['two free first-layer pieces the other way round', leftArt, rug, 0],
    ["A's sight lines cross B's footprint, whatever the distances", farOnAxis, nearOnAxis, -1],
    [
      '16 apart in camera distance: the difference',
      right,
      { ...left, hotSpots: [{ ...left.hotSpots[0], camDistance: 216 }] },
      16,
    ],
    [
      '15 apart: by depth, |z of B| - |z of A|',
      { ...right, hotSpots: [{ ...right.hotSpots[0], minCoord: [300, 100, -4] }] },
      { ...left, hotSpots: [{ ...left.hotSpots[0], camDistance: 215, minCoord: [-320, 100, 9] }] },
      5,
    ],
  ])('%s', (_name, a, b, expected) => {
    const products = [a, b];
    // toBe tells 0 from -0, so a tie has to come back as plain 0.
    expect(layerSorting(a, b, products, CAMERA_1)).toBe(expected);
  });

  it('a constrained piece goes in front of anything once both are seen', () => {
    expect(layerSorting(lamp, sofa, livingRoom, CAMERA_1)).toBe(1);
    expect(layerSorting(sofa, lamp, livingRoom, CAMERA_1)).toBe(-1);
  });

  it('shifts the footprint by the camera position', () => {
    expect(centerToCamera([10, 20, 30], [1, 2, 3])).toEqual([9, 18, 27]);
    // The result has as many coordinates as the point, so a flat point ignores the camera's third
    // one.
    expect(centerToCamera([10, 20], [1, 2, 3])).toEqual([9, 18]);
  });
});

describe('sortConstrainedProducts', () => {
  const rodItem = { ...rod };
  // The front here is the start of the array, which is drawn first and so ends up behind
  // everything else.
  it('puts a rod right after the first curtain already placed, or at the front', () => {
    expect(sortConstrainedProducts([sofa, leftCurtain, rightCurtain, rodItem]).map(p => p.key)).toEqual([
      sofa.key,
      leftCurtain.key,
      rodItem.key,
      rightCurtain.key,
    ]);
    // The only curtain comes after the rod in the input, so it does not count as already placed
    // and the rod goes to index 0.
    expect(sortConstrainedProducts([sofa, rodItem, leftCurtain]).map(p => p.key)).toEqual([
      rodItem.key,
      sofa.key,
      leftCurtain.key,
    ]);
  });

  it('puts a constrained piece after its base, or at the front when the base comes later', () => {
    expect(sortConstrainedProducts([sideTable, sofa, lamp]).map(p => p.key)).toEqual([
      sideTable.key,
      lamp.key,
      sofa.key,
    ]);
    expect(sortConstrainedProducts([sofa, lamp, sideTable]).map(p => p.key)).toEqual([
      lamp.key,
      sofa.key,
      sideTable.key,
    ]);
  });

  it('still moves constrained pieces and rods when no camera orders the list', () => {
    // The expected order follows from moving the lamp first and the rod second: the lamp goes to
    // index 0 because its base comes later, then the rod, finding no curtain, goes in ahead of it.
    expect(sortProducts([sofa, lamp, sideTable, rodItem], null).map(p => p.key)).toEqual([
      rodItem.key,
      lamp.key,
      sofa.key,
      sideTable.key,
    ]);
  });

  it('several pieces on one base end up in reverse order next to it', () => {
    // The copy keeps the lamp's base reference, so both belong right after the table. The lamp is
    // inserted first, then the vase takes the same position and pushes the lamp back by one.
    const vase = { ...lamp, id: 44, key: 'vase' };
    expect(sortConstrainedProducts([sideTable, lamp, vase]).map(p => p.key)).toEqual([
      sideTable.key,
      vase.key,
      lamp.key,
    ]);
  });
});

describe('getLayeredSceneProducts', () => {
  it.each([
    ['no camera', livingRoom, null],
    ['products that are not a list', undefined, CAMERA_1],
  ])('is empty with %s', (_name, arrangementProducts, currentCamera) => {
    expect(
      getLayeredSceneProducts({
        arrangementProducts: arrangementProducts as SceneProduct[] | undefined,
        currentCamera,
        swapPairs: [],
      }),
    ).toEqual([]);
  });

  it("shows the swapped piece in its slot with the slot's key and base reference", () => {
    // The swapped-in lamp has no base reference of its own, so the one expected below can only
    // come from the slot it fills.
    const newLamp = { ...lamp, id: 14, key: 'new-lamp', baseSceneProduct: undefined };
    const newTable = { ...sideTable, id: 13, key: 'new-table' };
    const swapPairs = [
      { originalSceneProductKey: lamp.key, sceneProduct: newLamp },
      { originalSceneProductKey: sideTable.key, sceneProduct: newTable },
    ];
    const layered = getLayeredSceneProducts({ arrangementProducts: livingRoom, currentCamera: CAMERA_1, swapPairs });
    const bySlot = (key: string) => layered.find(item => item.originalSceneProductKey === key) as LayeredSceneProduct;

    expect(bySlot(lamp.key)).toMatchObject({
      id: 14,
      key: 'new-lamp',
      // The slot's reference, with the id of the piece now in the base's slot.
      baseSceneProduct: { id: 13, activeHotSpotFrame: '0000', surfaceSpotIndex: 1 },
    });
    // A null id marks a piece that never had a base, as opposed to the undefined id of a slot
    // whose base is not in the list.
    expect(bySlot(sofa.key).baseSceneProduct).toEqual({ id: null });
    expect(layered).toHaveLength(livingRoom.length);
    expect(swapPairs[0].sceneProduct).toBe(newLamp);
  });

  it('a slot whose base is missing carries an absent base id', () => {
    const layered = getLayeredSceneProducts({
      arrangementProducts: [lamp, sofa],
      currentCamera: CAMERA_1,
      swapPairs: [],
    });
    const item = layered.find(entry => entry.key === lamp.key) as LayeredSceneProduct;
    expect(item.baseSceneProduct).toEqual({ id: undefined, activeHotSpotFrame: '0000', surfaceSpotIndex: 1 });
  });

  it('puts pieces the camera does not see behind the others', () => {
    const layered = getLayeredSceneProducts({
      arrangementProducts: [sofa, lamp, sideTable],
      currentCamera: CAMERA_2,
      swapPairs: [],
    });
    expect(layered[0].key).toBe(lamp.key);
  });
});

describe('a saved design opened again', () => {
  // Generated once and shared, so that the art swap names a slot of the very design it is applied
  // to in the table below.
  const swapped = generateDesign(60);
  const swappedPairs = [artSwap(swapped)];
  // A save stores the layered list in its order; opening the design makes that list its arrangement, with the
  // pieces shown and no swaps.
  it.each<[string, SceneProduct[], CameraRef, SwapPair[]]>([
    ['the living room, first camera', livingRoom, CAMERA_1, []],
    ['the living room, second camera', livingRoom, CAMERA_2, []],
    ['the living room with its curtains and rod reversed', [...livingRoom].reverse(), CAMERA_1, []],
    ['a generated design of 12 pieces', generateDesign(12), BENCH_CAMERA, []],
    ['a generated design of 60 pieces', generateDesign(60), BENCH_CAMERA, []],
    ['a generated design of 60 pieces with an art swap', swapped, BENCH_CAMERA, swappedPairs],
  ])('draws %s in the order it was saved, every time', (_name, arrangementProducts, camera, swapPairs) => {
    const saved = getLayeredSceneProducts({ arrangementProducts, currentCamera: camera, swapPairs });
    // No swap pairs are passed, because the saved list already holds the swapped pieces in their
    // slots.
    const reopen = (drawn: LayeredSceneProduct[]) =>
      getLayeredSceneProducts({ arrangementProducts: drawn as SceneProduct[], currentCamera: camera, swapPairs: [] });
    const reopened = reopen(saved);
    // The second pass starts from entries the first reopening made. Matching keys alone would not
    // show that the fields the next sort reads also survived.
    const again = reopen(reopened);
    expect(reopened.map(item => item.key)).toEqual(saved.map(item => item.key));
    expect(again.map(item => item.key)).toEqual(saved.map(item => item.key));
  });
});

// The two shifts of an axis are added and the sum is rounded, halves going up: 1.5 + 1 = 2.5 gives
// 3, while -2.5 gives -2. When nothing is shifted the whole list is left out rather than sent with
// zeros.
describe('getHotspotsOffsets', () => {
  it.each([
    ['all zero', [{}], {}],
    [
      'offset 1.5 with overlap 1',
      [{ offsetX: 1.5, overlappingOffsetX: 1 }],
      { hotspots_offsets: [{ hotspot_id: 'h', offset_x: 3, offset_y: 0 }] },
    ],
    [
      'a half below zero rounds upward',
      [{ offsetY: -2.5 }],
      { hotspots_offsets: [{ hotspot_id: 'h', offset_x: 0, offset_y: -2 }] },
    ],
  ])('%s', (_name, shifts, expected) => {
    const product = sceneProduct({ id: 1, key: 'k', hotSpots: shifts.map(shift => hotSpot({ id: 'h', ...shift })) });
    expect(getHotspotsOffsets(product)).toEqual(expected);
  });

  it('is empty for a product without a hotspot list', () => {
    expect(getHotspotsOffsets({ ...sofa, hotSpots: undefined } as unknown as SceneProduct)).toEqual({});
  });
});
