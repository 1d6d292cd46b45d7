// Render-state benchmark: swaps and hides on a 60-piece design, with the render selectors (layered list, dots,
// renderer URL) read after each, as the render view does; and the selector recomputations that an action outside
// the render state causes (there must be none). Runs under tsx: `npx tsx src/state/roomRender/render.bench.ts`,
// or with every other benchmark through `npm run bench`.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import type { HotSpot, SceneProduct } from '../../foundation/records/sceneTypes';

const PIECES = 60;
const ACTIONS = 10_000;
const CAMERA = { id: 11, url: 'https://images.ravlo.com/scenes/1/cam11.jpg', position: [0, 0, 0] };

// The state modules reach React Native through the platform layer; Node cannot load it, and nothing measured
// here touches it, so plain stand-ins take its place.
function installNativeStandIns(): void {
  const memory = new Map<string, string>();
  const standIns: Record<string, unknown> = {
    'react-native': {
      Platform: { OS: 'ios', constants: {}, select: (choices: Record<string, unknown>) => choices.ios ?? choices.default },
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

function hotSpot(id: number, box: number[], distance: number): HotSpot {
  const [left, top, right, bottom] = box;
  return {
    id,
    cameraId: CAMERA.id,
    bbox: box,
    pivot: [left, bottom - 20, right, bottom],
    surfaceSpots: [],
    minCoord: [left - 600, 1000 - distance, top / 10],
    maxCoord: [right - 600, 1040 - distance, top / 10],
    camDistance: distance,
    frame: '0000',
    url: `https://images.ravlo.com/hs/${id}/model.png`,
    shadowUrl: `https://images.ravlo.com/hs/${id}/shadow.png`,
    offsetX: 0,
    offsetY: 0,
    overlappingOffsetX: 0,
    overlappingOffsetY: 0,
  };
}

/** Paint, a row of four art pieces, and furniture on a grid at varied depths. */
function piece(index: number, variant: number): SceneProduct {
  const id = variant * 1000 + index;
  const swapTagId = index === 0 ? '274' : index <= 4 ? '287' : String(40 + (index % 12));
  let box: number[];
  if (index === 0) {
    box = [0, 0, 1200, 900];
  } else if (index <= 4) {
    const grow = variant === 1 ? 0 : 30;
    box = [150 + index * 180 - grow, 120 - grow / 2, 300 + index * 180 + grow, 260 + grow / 2];
  } else {
    const column = index % 10;
    const row = Math.floor(index / 10);
    box = [column * 115 + variant * 5, 350 + row * 80, column * 115 + 140, 450 + row * 80];
  }
  return {
    id,
    key: `slot-${index}-${variant}`,
    hasSurfaceSpots: false,
    isConstrainable: false,
    offsetX: 0,
    offsetY: 0,
    swapTagId,
    product: { id: `p${id}`, sku: `SKU-${id}`, name: `Piece ${id}` } as SceneProduct['product'],
    activeHotSpotFrame: '0000',
    hotSpots: [hotSpot(id * 10, box, 200 + ((index * 37) % 600))],
    hidden: false,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface RenderBenchResult {
  pieces: number;
  actions: number;
  medianMicrosecondsPerAction: number;
  meanMicrosecondsPerAction: number;
  recomputationsForUnrelatedAction: number;
}

export async function runRenderBench(): Promise<RenderBenchResult> {
  installNativeStandIns();
  const [{ createAppStore }, { FakeErrorReporter }, actions, selectors, types] = await Promise.all([
    import('../store'),
    import('../../platform/errorReporting/fakeErrorReporter'),
    import('./actions'),
    import('./selectors'),
    import('../actionTypes'),
  ]);
  // A production-like store: breadcrumbs, asynchronous actions and API descriptors, no developer tools.
  const store = createAppStore({ developmentBuild: false, errorReporter: new FakeErrorReporter(), devToolsEnhancer: null });
  const slots = Array.from({ length: PIECES }, (_, index) => piece(index, 1));
  const candidates = Array.from({ length: PIECES }, (_, index) => piece(index, 2));
  store.dispatch({ type: types.SET_CURRENT_CAMERA, currentCamera: CAMERA });
  store.dispatch(actions.setArrangementProducts(slots));

  const renderSelectors = [
    selectors.layeredSceneProductsSelector,
    selectors.productDotsSelector,
    selectors.roomRenderPhotoSelector,
  ];
  const readRender = () => renderSelectors.forEach((selector) => selector(store.getState()));
  readRender();

  const timings: number[] = [];
  for (let index = 0; index < ACTIONS; index += 1) {
    const slotIndex = index % PIECES;
    const slot = store.getState().RoomRenderManager.arrangementProducts[slotIndex];
    store.dispatch(actions.setSelectedSceneProduct(slot));
    const swapIn = index % 2 === 0 ? candidates[slotIndex] : { ...slot, hidden: true };
    const started = performance.now();
    store.dispatch(actions.addSwapPair(slot.key, swapIn, '0000'));
    readRender();
    timings.push((performance.now() - started) * 1000);
  }

  const before = renderSelectors.map((selector) => selector.recomputations());
  store.dispatch({ type: types.SHOW_TOOLTIP_MODAL });
  readRender();
  const after = renderSelectors.map((selector) => selector.recomputations());

  return {
    pieces: PIECES,
    actions: ACTIONS,
    medianMicrosecondsPerAction: Math.round(median(timings) * 10) / 10,
    meanMicrosecondsPerAction: Math.round((timings.reduce((sum, value) => sum + value, 0) / timings.length) * 10) / 10,
    recomputationsForUnrelatedAction: after.reduce((sum, count, index) => sum + count - before[index], 0),
  };
}

export const renderBenchDone = runRenderBench().then(
  (result) => {
    console.log(
      `render state: ${result.actions} swaps and hides on a ${result.pieces}-piece design, render selectors read ` +
        `after each: median ${result.medianMicrosecondsPerAction} µs per action (mean ${result.meanMicrosecondsPerAction} µs); ` +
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
