/*
 * Checks how art pieces make room when a larger piece is swapped into a slot, and how the
 * resulting pushes are stored, summed and written to hotspots. The first group sends one swap
 * through the same steps each time: the incoming piece is shifted into the left art slot, the
 * layered list is built from the slots and the swap pair, and the offsets are calculated from that
 * list. The second group starts from hand-made offsets, so it needs no camera or layered list.
 * Several cases compare by identity, because returning the same object is part of the expected
 * result.
 */
import type { SwapPair } from './placementTypes';
import { calculateHotspotOffsets } from './productUtils';
import type { SceneProduct } from '../records/sceneTypes';
import { CAMERA_1, hotSpot, leftArt, sceneProduct, sofa, wideArt } from './__fixtures__/livingRoom';
import { getLayeredSceneProducts } from './layers';
import {
  calcOverlappingOffsets,
  flattenHotSpotsOffsets,
  updateSceneProductsWithHotSpotsOffsets,
  updateSceneProductWithHotSpotsOffsets,
  type OverlapOffsets,
} from './overlapOffsets';

/**
 * The hotspot id is derived from the numeric id, so art 73 has hotspot 'h73', and a result can be
 * traced to the piece that supplied it. The box also serves as the pivot.
 */
function art(id: number, key: string, box: number[]): SceneProduct {
  return sceneProduct({ id, key, swapTagId: '287', hotSpots: [hotSpot({ id: `h${id}`, bbox: box, pivot: box })] });
}

/** Swaps a new art piece into the left art slot (centred on (500, 200)) and computes the overlap offsets. */
function swapIntoLeftSlot(incoming: SceneProduct, others: SceneProduct[], last?: OverlapOffsets | null) {
  // The slot list still holds the replaced piece; the incoming one reaches the layered list only
  // through the swap pair. Results are therefore filed under the slot's key, not the incoming
  // piece's own.
  const arrangementProducts = [leftArt, ...others];
  const moved = { ...calculateHotspotOffsets(leftArt, incoming, '0000'), activeHotSpotFrame: '0000' };
  const swapPairs: SwapPair[] = [{ originalSceneProductKey: leftArt.key, sceneProduct: moved }];
  const sceneProducts = getLayeredSceneProducts({ arrangementProducts, currentCamera: CAMERA_1, swapPairs });
  return calcOverlappingOffsets({
    sceneProducts,
    swapPairs,
    arrangementProducts,
    currentCamera: CAMERA_1,
    activeHotSpots: null,
    lastHotSpotsOffsets: last,
  });
}

describe('calcOverlappingOffsets', () => {
  // The slot's box is [450, 150, 550, 250], so 'right' starts 20 beyond it and 'above' ends 42
  // over it. The box of 'tall' sits at the origin because only its size matters: the swap centres
  // it on the slot.
  const farLeft = art(70, 'far-left', [300, 150, 400, 250]);
  const right = art(71, 'right', [570, 150, 670, 250]);
  const above = art(72, 'above', [450, 20, 550, 108]);
  const tall = art(73, 'tall', [0, 0, 100, 180]);

  // Each push restores the old gaps. The wide piece moves 30 to [450, 610], so its left edge is
  // back at 450 and 'far-left' needs no entry, while 'right' moves 60 to 630, again 20 away. The
  // tall piece moves up 40 to [70, 250], and 'above' moves 80 to end at 28, again 42 away.
  it.each([
    [
      // Moved box [420, 140, 580, 260]: 30 wider on each side; centre 15 right of the group's (485, 200).
      'a wider piece right of the group centre moves right and pushes only the piece to its right',
      wideArt,
      [farLeft, right],
      [
        { key: leftArt.key, offset: [30, 0] },
        { key: 'right', offset: [60, 0] },
      ],
    ],
    [
      // Moved box [450, 110, 550, 290] reaches the group's bottom, centre 45 below the group's (500, 155).
      'a taller piece at the bottom of the group moves up and pushes the piece above',
      tall,
      [above],
      [
        { key: leftArt.key, offset: [0, -40] },
        { key: 'above', offset: [0, -80] },
      ],
    ],
  ])('%s', (_name, incoming, others, entries) => {
    const result = swapIntoLeftSlot(incoming, others);
    expect(result?.offsets).toEqual({ [leftArt.key]: entries });
    expect(result?.hotSpotIds[leftArt.key]).toBe(incoming.hotSpots[0].id);
  });

  // Slot 'right' is pushed by two triggers here, so a reset that cleared by pushed slot instead of
  // by trigger would also lose the [5, 5] filed under 'other'.
  const earlier: OverlapOffsets = {
    hotSpotIds: {},
    offsets: {
      [leftArt.key]: [
        { key: leftArt.key, offset: [30, 0] },
        { key: 'right', offset: [60, 0] },
      ],
      other: [{ key: 'right', offset: [5, 5] }],
    },
  };
  const resetEntries = [
    { key: leftArt.key, offset: [0, 0] },
    { key: 'right', offset: [0, 0] },
  ];

  // The first row names no neighbours, so the default 'right' stands in.
  it.each([
    ['a piece of the same size as the one it replaces', art(74, 'same', [0, 0, 100, 100])],
    // Moved box [420, 140, 580, 260] keeps a gap of exactly 5 to [585, ...].
    ['a piece that keeps a gap of 5 to every other art piece', wideArt, [art(75, 'gap', [585, 150, 685, 250])]],
  ])('resets its own earlier pushes for %s', (_name, incoming, others = [right]) => {
    const result = swapIntoLeftSlot(incoming, others, earlier);
    expect(result?.offsets).toEqual({ ...earlier.offsets, [leftArt.key]: resetEntries });
  });

  it('leaves the offsets as they were when the newest swap is not art', () => {
    const swapPairs = [{ originalSceneProductKey: sofa.key, sceneProduct: { ...sofa, key: 'other-sofa' } }];
    const arrangementProducts = [sofa, leftArt];
    const sceneProducts = getLayeredSceneProducts({ arrangementProducts, currentCamera: CAMERA_1, swapPairs });
    const args = { sceneProducts, swapPairs, arrangementProducts, currentCamera: CAMERA_1 };
    expect(calcOverlappingOffsets({ ...args, lastHotSpotsOffsets: earlier })).toBe(earlier);
    expect(calcOverlappingOffsets({ ...args, lastHotSpotsOffsets: null })).toBeNull();
  });
});

describe('flattening and writing the offsets', () => {
  const offsets: OverlapOffsets = {
    hotSpotIds: { a: 'ha', b: 'hb' },
    offsets: {
      a: [
        { key: 'a', offset: [30, 0] },
        { key: 'b', offset: [60, 0] },
      ],
      c: [
        { key: 'c', offset: [1, 1] },
        { key: 'b', offset: [4, -2] },
      ],
    },
  };

  // Slot 'b' gets 60 + 4 = 64 across and 0 - 2 = -2 down, filed under its hotspot 'hb'. Slot 'c'
  // has no known hotspot id, so its push is dropped and an empty entry remains.
  it('adds up the pushes one slot received from several triggers', () => {
    expect(flattenHotSpotsOffsets(offsets)).toEqual({ a: { ha: [30, 0] }, b: { hb: [64, -2] }, c: {} });
    expect(flattenHotSpotsOffsets(null)).toEqual({});
  });

  // The new offset replaces the old 9 instead of adding to it, and 'hx', which has no entry, goes
  // back to zero.
  it('writes a slot entry into its hotspots, keeping the first hotspot of each id', () => {
    const product = sceneProduct({
      id: 1,
      key: 'b',
      hotSpots: [
        hotSpot({ id: 'hb', overlappingOffsetX: 9 }),
        hotSpot({ id: 'hb', url: 'duplicate' }),
        hotSpot({ id: 'hx', overlappingOffsetY: 3 }),
      ],
    });
    const updated = updateSceneProductWithHotSpotsOffsets(product, { hb: [64, -2] });
    expect(updated.hotSpots.map(h => [h.id, h.overlappingOffsetX, h.overlappingOffsetY])).toEqual([
      ['hb', 64, -2],
      ['hx', 0, 0],
    ]);
    // The input piece must keep its own value, since the update returns a copy.
    expect(product.hotSpots[0].overlappingOffsetX).toBe(9);
  });

  it('resets products without an entry and leaves the list alone without a map', () => {
    const products = [sceneProduct({ id: 1, key: 'z', hotSpots: [hotSpot({ id: 'hz', overlappingOffsetX: 5 })] })];
    expect(updateSceneProductsWithHotSpotsOffsets(products, {})[0].hotSpots[0].overlappingOffsetX).toBe(0);
    expect(updateSceneProductsWithHotSpotsOffsets(products, undefined)).toBe(products);
  });

  it('gives the same written piece for the same piece and offsets, and a new one when either changes', () => {
    // A hotspot listed twice is written anew each time: the written piece must still be kept.
    const twice = () => [hotSpot({ id: 'hb' }), hotSpot({ id: 'hb', url: 'duplicate' })];
    const piece = sceneProduct({ id: 1, key: 'b', hotSpots: twice() });
    // Every call builds a new list and a new offsets map, so a piece can only be reused by
    // comparing the piece itself and the offset numbers.
    const written = (products: SceneProduct[], dx: number) =>
      updateSceneProductsWithHotSpotsOffsets(products, { b: { hb: [dx, -2] } })[0];
    const first = written([piece], 64);
    expect(first).not.toBe(piece);
    expect(written([piece], 64)).toBe(first);
    const moved = written([piece], 65);
    expect(moved).not.toBe(first);
    expect(moved.hotSpots[0].overlappingOffsetX).toBe(65);
    // Equal contents are not enough: a separate piece with the same id, key and offsets gets its
    // own written copy.
    expect(written([sceneProduct({ id: 1, key: 'b', hotSpots: twice() })], 65)).not.toBe(moved);
  });
});
