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
  return {
    ...product,
    originalSceneProductKey: product.key,
    baseSceneProduct: product.baseSceneProduct ?? { id: null },
  };
}

function piece(id: number, bbox: number[], fields: Partial<SceneProduct> = {}): LayeredSceneProduct {
  return layer(
    sceneProduct({ id, key: `k${id}`, swapTagId: '43', hotSpots: [hotSpot({ id: `h${id}`, bbox })], ...fields }),
  );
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
    const layered = getLayeredSceneProducts({
      arrangementProducts: [sideTable, lamp],
      currentCamera: CAMERA_1,
      swapPairs: [],
    });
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
    expect(
      findFreeArea(
        [0, 0, 100, 100],
        [
          [0, 40, 100, 110],
          [45, -5, 100, 45],
        ],
      ),
    ).toEqual([0, 0, 45, 40]);
  });
});

// The search as plainly written: every strip searched in order, the first strictly nearest one kept. The fast
// search must give the same box every time, ties and degenerate boxes included.
function plainFreeArea(current: number[], boxes: number[][]): number[] {
  const relevant = boxes.filter(
    box => box[0] <= current[2] && current[0] <= box[2] && box[1] <= current[3] && current[1] <= box[3],
  );
  const cx = current[0] + (current[2] - current[0]) / 2;
  const cy = current[1] + (current[3] - current[1]) / 2;
  const coverAt = relevant.findIndex(box => box[0] <= cx && cx <= box[2] && box[1] <= cy && cy <= box[3]);
  if (coverAt < 0) return current;
  const cover = relevant[coverAt];
  const rest = relevant.filter((_, index) => index !== coverAt);
  const [left, top, right, bottom] = current;
  let best = current;
  let bestDistance = 2000;
  for (const strip of [
    [left, top, cover[0], bottom],
    [cover[2], top, right, bottom],
    [left, top, right, cover[1]],
    [left, cover[3], right, bottom],
  ]) {
    if (!(strip[2] >= strip[0] && strip[3] >= strip[1])) continue;
    const free = plainFreeArea(strip, rest);
    const distance = Math.abs(free[0] + (free[2] - free[0]) / 2 - cx);
    if (distance < bestDistance) {
      best = free;
      bestDistance = distance;
    }
  }
  return best;
}

describe('the dot search against the plain search', () => {
  // A small grid makes ties, shared edges and zero-width boxes common.
  let seed = 7;
  const random = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  const randomBox = () => {
    const left = random(20);
    const top = random(20);
    return [left, top, left + random(12), top + random(12)];
  };

  it('finds the same free area for many random stacks of boxes', () => {
    for (let trial = 0; trial < 400; trial += 1) {
      const boxes = Array.from({ length: 2 + random(12) }, randomBox);
      boxes.forEach((box, index) => {
        expect([trial, index, findFreeArea(box, boxes.slice(index + 1))]).toEqual([
          trial,
          index,
          plainFreeArea(box, boxes.slice(index + 1)),
        ]);
      });
    }
  });

  it('puts the dots where the plain search over the later pieces would', () => {
    for (let trial = 0; trial < 100; trial += 1) {
      const boxes = Array.from({ length: 3 + random(30) }, randomBox);
      const list = boxes.map((box, index) => piece(index + 1, box, { product: { sku: `s${index}` } as never }));
      const expected = Object.fromEntries(
        boxes.map((box, index) => {
          const free = plainFreeArea(box, boxes.slice(index + 1));
          const y = free[1] + (free[3] - free[1]) / 2;
          return [
            `k${index + 1}`,
            { x: (free[0] + (free[2] - free[0]) / 2) / 1200, y: y / 900, productId: `k${index + 1}` },
          ];
        }),
      );
      expect([trial, dotsOf(list)]).toEqual([trial, expected]);
    }
  });
});
