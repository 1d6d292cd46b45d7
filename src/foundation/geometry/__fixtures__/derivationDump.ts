// What the render geometry derives from the generated designs, for every size, camera and kind of change: the
// layer order, the overlap offsets, the dots and the renderer URL. Large designs are kept as digests of each part,
// so that the saved dump stays small.
import { md5 } from 'js-md5';
import type { SceneProduct } from '../../records/sceneTypes';
import type { CameraRef, SwapPair } from '../placementTypes';
import { deriveRender } from './deriveRender';
import { artSwap, BENCH_CAMERA, generateDesign } from './generatedDesign';

export const DUMP_SIZES = [3, 5, 10, 15, 30, 60, 120, 240];
const FULL_UP_TO = 15;
const CAMERAS: CameraRef[] = [
  BENCH_CAMERA,
  { id: 2, url: 'https://images.example.com/cameras/2/background.jpg', position: [40, -20, 0] },
];

/** The design's first `size` pieces (the generator makes ten at least). */
function designOf(size: number): SceneProduct[] {
  return generateDesign(Math.max(size, 10)).slice(0, size);
}

/** A table swapped for a wider one (its decor follows it) and a piece of furniture hidden. */
function tableSwapAndHide(design: SceneProduct[]): SwapPair[] {
  const pairs: SwapPair[] = [];
  const table = design.find(item => item.hasSurfaceSpots);
  if (table) {
    const wider = table.hotSpots.map(hotSpot => {
      const [left, top, right, bottom] = hotSpot.bbox as number[];
      return { ...hotSpot, bbox: [left - 20, top, right + 20, bottom] };
    });
    pairs.push({
      originalSceneProductKey: table.key,
      sceneProduct: { ...table, key: `${table.key}-wide`, hotSpots: wider },
    });
  }
  const furniture = design[design.length - 1];
  if (furniture && !furniture.isConstrainable && furniture !== table) {
    pairs.push({ originalSceneProductKey: furniture.key, sceneProduct: { ...furniture, hidden: true } });
  }
  return pairs;
}

function changesOf(design: SceneProduct[]): Record<string, SwapPair[]> {
  const arts = design.filter(item => item.swapTagId === '287');
  return {
    none: [],
    ...(arts.length >= 2 ? { art: [artSwap(design)] } : {}),
    tableAndHide: tableSwapAndHide(design),
  };
}

function derive(design: SceneProduct[], swapPairs: SwapPair[], camera: CameraRef) {
  const { layered, offsets, dots, url } = deriveRender(design, swapPairs, camera);
  return { order: layered.map(item => `${item.originalSceneProductKey}:${item.key}`), offsets, dots, url };
}

type Derived = ReturnType<typeof derive>;

function kept(derived: Derived, full: boolean): Record<string, unknown> {
  if (full) return { ...derived, url: derived.url === null ? null : md5(derived.url) };
  return Object.fromEntries(Object.entries(derived).map(([part, value]) => [part, md5(JSON.stringify(value))]));
}

/** The dump of every case, keyed "size/camera/change". */
export function derivationDump(): Record<string, Record<string, unknown>> {
  const dump: Record<string, Record<string, unknown>> = {};
  for (const size of DUMP_SIZES) {
    const design = designOf(size);
    for (const [change, pairs] of Object.entries(changesOf(design))) {
      for (const camera of CAMERAS) {
        dump[`${size}/${camera.id}/${change}`] = kept(derive(design, pairs, camera), size <= FULL_UP_TO);
      }
    }
  }
  return dump;
}
