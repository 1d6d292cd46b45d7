// The render geometry keeps what it worked out for the entries of one layered list to the next (layer order, boxes,
// free areas, photo layers). A run of design changes must derive exactly what a first derivation of each design
// does, in modules that have kept nothing.
import type { SceneProduct } from '../records/sceneTypes';
import type { CameraRef, SwapPair } from './placementTypes';
import { deriveRender } from './__fixtures__/deriveRender';
import { artSwap, BENCH_CAMERA, generateDesign } from './__fixtures__/generatedDesign';
import { updateSceneProductsWithHotSpotsOffsets } from './overlapOffsets';

const OTHER_CAMERA: CameraRef = {
  id: 2,
  url: 'https://images.example.com/cameras/2/background.jpg',
  position: [40, -20, 0],
};

function firstDerivation(design: SceneProduct[], pairs: SwapPair[], camera: CameraRef) {
  let derive: typeof deriveRender | undefined;
  jest.isolateModules(() => {
    derive = (jest.requireActual('./__fixtures__/deriveRender') as { deriveRender: typeof deriveRender }).deriveRender;
  });
  return (derive as typeof deriveRender)(design, pairs, camera);
}

const shown = ({ layered, offsets, dots, url }: ReturnType<typeof deriveRender>) => ({
  order: layered.map(entry => `${entry.originalSceneProductKey}:${entry.key}`),
  offsets,
  dots,
  url,
});

/** The table's piece swapped for one whose surface spots lie elsewhere: what stands on it moves along. */
function movedTable(table: SceneProduct, dx: number): SwapPair {
  const hotSpots = table.hotSpots.map(hotSpot => ({
    ...hotSpot,
    bbox: (hotSpot.bbox ?? []).map((value, index) => (index % 2 === 0 ? value + dx : value)),
    surfaceSpots: hotSpot.surfaceSpots.map(spot =>
      spot.map((value, index) => (index % 2 === 0 ? value + dx : value - 5)),
    ),
  }));
  return { originalSceneProductKey: table.key, sceneProduct: { ...table, key: `${table.key}-moved-${dx}`, hotSpots } };
}

/** The table's piece swapped for one seen by the other camera only: what stands on it is not drawn. */
function unseenTable(table: SceneProduct): SwapPair {
  const hotSpots = table.hotSpots.filter(hotSpot => hotSpot.cameraId !== BENCH_CAMERA.id);
  return { originalSceneProductKey: table.key, sceneProduct: { ...table, key: `${table.key}-unseen`, hotSpots } };
}

it('derives after each change of a run what a first derivation of that design does', () => {
  // As the render state holds a design after its first offsets: each hotspot listed once, so that the offsets
  // leave the pieces as they are and the layered entries are kept from one derivation to the next.
  const design = updateSceneProductsWithHotSpotsOffsets(generateDesign(60), {});
  const table = design.find(piece => piece.hasSurfaceSpots) as SceneProduct;
  const decor = design.filter(piece => piece.isConstrainable);
  const steps: [string, SwapPair[], CameraRef][] = [
    ['the design as loaded', [], BENCH_CAMERA],
    ['the table moved', [movedTable(table, 30)], BENCH_CAMERA],
    ['the table moved further', [movedTable(table, 60)], BENCH_CAMERA],
    ['the table back', [], BENCH_CAMERA],
    ['the table swapped for one this camera does not see', [unseenTable(table)], BENCH_CAMERA],
    ['the other camera', [], OTHER_CAMERA],
    ['the table moved, from the other camera', [movedTable(table, 30)], OTHER_CAMERA],
    ['an art swap', [artSwap(design)], BENCH_CAMERA],
    [
      'a piece of decor hidden',
      [{ originalSceneProductKey: decor[0].key, sceneProduct: { ...decor[0], hidden: true } }],
      BENCH_CAMERA,
    ],
    ['the design as loaded again', [], BENCH_CAMERA],
  ];
  for (const [step, pairs, camera] of steps) {
    expect({ step, ...shown(deriveRender(design, pairs, camera)) }).toEqual({
      step,
      ...shown(firstDerivation(design, pairs, camera)),
    });
  }
});
