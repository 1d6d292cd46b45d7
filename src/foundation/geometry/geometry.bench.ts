// Timing of the full render geometry of one camera, as the room render state runs it after an art swap: the
// overlap offsets are computed and written into the design, then the layer order, the dots, the renderer photo
// layers and the renderer URL are derived from it.
import type { SwapPair } from './placementTypes';
import type { SceneProduct } from '../records/sceneTypes';
import { artSwap, BENCH_CAMERA, generateDesign } from './__fixtures__/generatedDesign';
import { deriveRender } from './__fixtures__/deriveRender';

function deriveOneCamera(design: SceneProduct[], swapPairs: SwapPair[]): string | null {
  return deriveRender(design, swapPairs, BENCH_CAMERA).url;
}

export function derivationOf(size: number) {
  const design = generateDesign(size);
  const swapPairs = [artSwap(design)];
  return () => {
    if (!deriveOneCamera(design, swapPairs)) {
      throw new Error('the derivation built no renderer URL');
    }
  };
}

// Goals in ms, with the JIT and without it (node --jitless, as an engine without one runs it).
export default [
  { name: 'one-camera render geometry, 240 pieces', run: derivationOf(240), goalMs: 2, jitlessGoalMs: 6 },
  { name: 'one-camera render geometry, 60 pieces', run: derivationOf(60) },
  { name: 'one-camera render geometry, 15 pieces', run: derivationOf(15) },
];
