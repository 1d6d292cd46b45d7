import type { SceneProduct } from '../records/sceneTypes';
import { CAMERA_1, hotSpot, lamp, livingRoom, sceneProduct, sideTable } from './__fixtures__/livingRoom';
import getDotPlacements, { findFreeArea } from './dots';
import { getLayeredSceneProducts, type LayeredSceneProduct } from './layers';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function layer(product: SceneProduct): LayeredSceneProduct {
  return { ...product, originalSceneProductKey: product.key, baseSceneProduct: product.baseSceneProduct ?? { id: null } };
}

function piece(id: number, bbox: number[], fields: Partial<SceneProduct> = {}): LayeredSceneProduct {
  return layer(sceneProduct({ id, key: `k${id}`, swapTagId: '43', hotSpots: [hotSpot({ id: `h${id}`, bbox })], ...fields }));
}

const dotsOf = (list: LayeredSceneProduct[]) => getDotPlacements(list, CAMERA_1, [], 1200, 900);

describe('getDotPlacements', () => {
  const back = piece(1, [0, 0, 100, 100]);

  it.each([
    // The piece in front passes the back piece's top and bottom: the nearer side strip wins.
    ['the left strip, nearer the middle', [40, -10, 70, 110], [20, 50]],
    ['the left strip on a tie', [35, -10, 65, 110], [17.5, 50]],
    // Room above the piece in front: the top strip keeps the dot on the middle line.
    ['the strip above', [40, 30, 70, 110], [50, 15]],
    // A cover flush with both edges leaves two zero-width strips, which are valid.
    ['a zero-width strip', [0, -10, 100, 110], [0, 50]],
    ['its own centre when nothing in front covers it', [200, 200, 300, 300], [50, 50]],
  ])('puts a covered piece on %s', (_name, frontBox, [x, y]) => {
    const dots = dotsOf([back, piece(2, frontBox)]);
    expect(dots.k1).toEqual({ x: x / 1200, y: y / 900, productId: 'k1' });
  });

  it('keeps the centre of the front-most piece, a quarter down for surfaces', () => {
    const table = piece(3, [100, 100, 300, 500], { swapTagId: '21' });
    const dots = dotsOf([piece(2, [0, 0, 1200, 900]), table]);
    expect(dots.k3).toEqual({ x: 200 / 1200, y: 200 / 900, productId: 'k3' });
  });

  it('gives hidden pieces a dot and paint none', () => {
    const dots = dotsOf([piece(1, [0, 0, 10, 10], { swapTagId: '274' }), piece(2, [0, 0, 10, 10], { hidden: true })]);
    expect(Object.keys(dots)).toEqual(['k2']);
  });

  it('gives two identical pieces a single dot, under the first key', () => {
    const twin = { ...back, key: 'twin', originalSceneProductKey: 'twin' };
    expect(Object.keys(dotsOf([back, twin]))).toEqual(['k1']);
  });

  it('shifts a constrained piece onto its base surface spot', () => {
    const layered = getLayeredSceneProducts({ arrangementProducts: [sideTable, lamp], currentCamera: CAMERA_1, swapPairs: [] });
    const dots = getDotPlacements(layered, CAMERA_1, [], 1200, 900);
    // Lamp box [860, 300, 920, 530] moved by spot centre (895, 525) - pivot centre (890, 515).
    expect(dots[lamp.key]).toEqual({ x: 895 / 1200, y: (310 + 230 / 2) / 900, productId: lamp.key });
  });

  it('is empty without a camera or a list', () => {
    const layered = livingRoom.map(layer);
    expect(getDotPlacements(layered, null, [], 1200, 900)).toEqual({});
    expect(getDotPlacements([], CAMERA_1, [], 1200, 900)).toEqual({});
  });
});

describe('findFreeArea', () => {
  it('goes around several covering boxes in turn', () => {
    // The first cover leaves the top strip [0, 0, 100, 40]; the second cover takes its middle, so the strips left
    // of it and right of it remain, and the left one is nearer the middle.
    expect(findFreeArea([0, 0, 100, 100], [[0, 40, 100, 110], [45, -5, 100, 45]])).toEqual([0, 0, 45, 40]);
  });
});
