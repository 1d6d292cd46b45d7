// Render-state benchmark: swaps on the generated 60-piece design, with the render selectors (layered list, dots,
// renderer URL) read after each, as the render view does; and the selector recomputations that an action outside
// the render state causes (there must be none). Runs under tsx: `npx tsx src/state/roomRender/render.bench.ts`,
// or with every other benchmark through `npm run bench`.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { BENCH_CAMERA, generateDesign } from '../../foundation/geometry/__fixtures__/generatedDesign';

const PIECES = 60;
// Without the JIT (node --jitless) each action takes several times longer: fewer of them.
const ACTIONS = process.execArgv.includes('--jitless') ? 1_000 : 10_000;
const GOAL_MICROSECONDS = process.execArgv.includes('--jitless') ? 1000 : 200;

// The state modules reach React Native through the platform layer; Node cannot load it, and nothing measured
// here touches it, so plain stand-ins take its place.
function installNativeStandIns(): void {
  const memory = new Map<string, string>();
  const standIns: Record<string, unknown> = {
    'react-native': {
      Platform: {
        OS: 'ios',
        constants: {},
        select: (choices: Record<string, unknown>) => choices.ios ?? choices.default,
      },
      Dimensions: { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) },
      NativeModules: {},
    },
    '@react-native-async-storage/async-storage': {
      __esModule: true,
      default: {
        getItem: async (key: string) => memory.get(key) ?? null,
        setItem: async (key: string, value: string) => void memory.set(key, value),
        removeItem: async (key: string) => void memory.delete(key),
      },
    },
  };
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function loadWithStandIns(request: string, ...rest: unknown[]) {
    return request in standIns ? standIns[request] : load.call(this, request, ...rest);
  };
}

/** What a swap puts into a slot: the slot's piece as another product, drawn a few pixels to the right. */
function candidateFor(slot: SceneProduct): SceneProduct {
  return {
    ...slot,
    key: `candidate-${slot.key}`,
    hotSpots: slot.hotSpots.map(hotSpot => ({
      ...hotSpot,
      bbox: (hotSpot.bbox ?? []).map((value, index) => (index % 2 === 0 ? value + 5 : value)),
    })),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface RenderBenchResult {
  goalMicroseconds: number;
  pieces: number;
  actions: number;
  medianMicrosecondsPerAction: number;
  meanMicrosecondsPerAction: number;
  recomputationsForUnrelatedAction: number;
}

export async function runRenderBench(): Promise<RenderBenchResult> {
  installNativeStandIns();
  // Neither build's platform set runs in node: fakes of the services the store reads as it loads and is made.
  const [{ installFakeDevice }, { FakeErrorReporter }, { errorReporterSlot }] = await Promise.all([
    import('../../platform/device/fakeDevice'),
    import('../../platform/errorReporting/fakeErrorReporter'),
    import('../../platform/errorReporting/errorReporting'),
  ]);
  installFakeDevice({ platform: 'ios' });
  errorReporterSlot.set(new FakeErrorReporter());
  const [{ createAppStore }, actions, selectors, types] = await Promise.all([
    import('../store'),
    import('./actions'),
    import('./selectors'),
    import('../actionTypes'),
  ]);
  // A production-like store: breadcrumbs, asynchronous actions and API descriptors, no developer tools.
  const store = createAppStore({
    developmentBuild: false,
    errorReporter: new FakeErrorReporter(),
    devToolsEnhancer: null,
  });
  const slots = generateDesign(PIECES);
  const candidates = slots.map(candidateFor);
  store.dispatch({ type: types.SET_CURRENT_CAMERA, currentCamera: BENCH_CAMERA });
  store.dispatch(actions.setArrangementProducts(slots));

  const renderSelectors = [
    selectors.layeredSceneProductsSelector,
    selectors.productDotsSelector,
    selectors.roomRenderPhotoSelector,
  ];
  const readRender = () => renderSelectors.forEach(selector => selector(store.getState()));
  readRender();

  const timings: number[] = [];
  for (let index = 0; index < ACTIONS; index += 1) {
    const slotIndex = index % PIECES;
    const slot = store.getState().RoomRenderManager.arrangementProducts[slotIndex];
    store.dispatch(actions.setSelectedSceneProduct(slot));
    // Every action a swap (a hide is lighter): each pass over the design puts the candidates in, the next puts the
    // design's own pieces back.
    const swapIn = Math.floor(index / PIECES) % 2 === 0 ? candidates[slotIndex] : slots[slotIndex];
    const started = performance.now();
    store.dispatch(actions.addSwapPair(slot.key, swapIn, '0000'));
    readRender();
    timings.push((performance.now() - started) * 1000);
  }

  const before = renderSelectors.map(selector => selector.recomputations());
  store.dispatch({ type: types.SHOW_TOOLTIP_MODAL });
  readRender();
  const after = renderSelectors.map(selector => selector.recomputations());

  return {
    goalMicroseconds: GOAL_MICROSECONDS,
    pieces: PIECES,
    actions: ACTIONS,
    medianMicrosecondsPerAction: Math.round(median(timings) * 10) / 10,
    meanMicrosecondsPerAction: Math.round((timings.reduce((sum, value) => sum + value, 0) / timings.length) * 10) / 10,
    recomputationsForUnrelatedAction: after.reduce((sum, count, index) => sum + count - before[index], 0),
  };
}

export const renderBenchDone = runRenderBench().then(
  result => {
    console.log(
      `  render state: ${result.actions} swaps on the generated ${result.pieces}-piece design, render selectors ` +
        `read after each: median ${result.medianMicrosecondsPerAction} µs per swap (mean ${result.meanMicrosecondsPerAction} µs)` +
        `  goal: median under ${result.goalMicroseconds} µs ${
          result.medianMicrosecondsPerAction < result.goalMicroseconds ? 'met' : 'NOT MET'
        }; ` +
        `selector recomputations for an unrelated action: ${result.recomputationsForUnrelatedAction}`,
    );
    if (result.recomputationsForUnrelatedAction !== 0) {
      process.exitCode = 1;
    }
    return result;
  },
  (error: unknown) => {
    console.error('render state benchmark failed:', error);
    process.exitCode = 1;
    return undefined;
  },
);
