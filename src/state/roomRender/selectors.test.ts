/*
 * Checks the render selectors against a test design loaded into a fresh store before each case.
 * The renderer address is decoded back into its JSON request, so the cases can compare layers and
 * not encoded text. Further cases cover memoisation, a hidden piece, a missing camera and pieces
 * without shadows.
 */
import * as types from '../actionTypes';
import { setCurrentCamera } from '../scenes/actions';
import { loadTestDesign } from '../testing/designSetup';
import { createTestStore, type TestStore } from '../testing/testStore';
import { selectedSceneCameraIdsSelector } from '../scenes/selectors';
import {
  layeredSceneProductsSelector,
  paintArrangementProductsSelector,
  productDotsSelector,
  roomRenderPhotoSelector,
} from './selectors';

let testStore: TestStore;

beforeEach(async () => {
  testStore = createTestStore();
  await loadTestDesign(testStore);
});
/**
 * Reads the store anew at each call, so a check after a dispatch sees the new state; a case that
 * compares two states has to keep the earlier one itself.
 */
const state = () => testStore.store.getState();

/**
 * The match fails for an undefined address before the cast below is reached.
 */
function decodeRendererRequest(url: string | undefined) {
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/render\/\?json=/);
  return JSON.parse(decodeURIComponent((url as string).split('?json=')[1]));
}

describe('render selectors', () => {
  it('give the layered list, the dots and the renderer request of the design', () => {
    const layered = layeredSceneProductsSelector(state());
    expect(layered).toHaveLength(5);
    const dots = productDotsSelector(state());
    // Paint has no dot; every other piece has one, keyed by its key.
    expect(Object.keys(dots).sort()).toEqual(
      layered
        .filter(item => item.id !== 301)
        .map(item => item.key)
        .sort(),
    );
    const request = decodeRendererRequest(roomRenderPhotoSelector(state()));
    expect(Object.keys(request)).toEqual(['width', 'height', 'background', 'photos']);
    expect(request).toMatchObject({ width: 1200, height: 900, background: 'scenes/1/cam11.jpg' });
    // The paint model first, then a shadow and a model per piece.
    expect(request.photos[0]).toEqual({
      type: 'model',
      url: 'hs/30111/model.png',
      offset_x: 0,
      offset_y: 0,
      opacity: 1,
    });
    // Five pieces make nine layers: one for the paint, and a shadow and a model for each of the
    // other four, 1 + 4 × 2.
    expect(request.photos).toHaveLength(9);
    expect(paintArrangementProductsSelector(state())?.id).toBe(301);
  });

  it('keep their results, and recompute nothing, for actions that do not touch the design', () => {
    const selectors = [layeredSceneProductsSelector, productDotsSelector, roomRenderPhotoSelector];
    const before = state();
    const results = selectors.map(selector => selector(before));
    // Counted after the first read, because that read may itself compute; from here on the counts
    // must stand still.
    const counts = selectors.map(selector => selector.recomputations());
    // This action does replace the render slice, but the spread keeps the references to the
    // pieces, swaps and hotspots that the selectors take as input.
    testStore.store.dispatch({ type: types.TOGGLE_SHOULD_SHOW_DOTS });
    testStore.store.dispatch({ type: types.SHOW_TOOLTIP_MODAL });
    const after = state();
    expect(after).not.toBe(before);
    // Identity matters here: an equal but new result would still make its readers draw again.
    selectors.forEach((selector, index) => expect(selector(after)).toBe(results[index]));
    expect(selectors.map(selector => selector.recomputations())).toEqual(counts);
    expect(selectedSceneCameraIdsSelector(after)).toBe(selectedSceneCameraIdsSelector(before));
  });

  it('change with a swap: a hidden piece loses its layers and keeps its dot', () => {
    const sofa = state().RoomRenderManager.arrangementProducts[0];
    const before = decodeRendererRequest(roomRenderPhotoSelector(state())).photos;
    // The pair is keyed by the slot and the piece keeps its own key, so the dot can still be
    // looked up under `sofa.key` below.
    const hidden = { originalSceneProductKey: sofa.key, sceneProduct: { ...sofa, hidden: true } };
    testStore.store.dispatch({ type: types.SET_SWAP_PAIRS, swapPairs: [hidden] });
    const after = decodeRendererRequest(roomRenderPhotoSelector(state())).photos;
    // Both layers of the sofa go, its shadow and its model.
    expect(before.length - after.length).toBe(2);
    expect(after.map((layer: { url: string }) => layer.url)).not.toContain('hs/30211/model.png');
    expect(productDotsSelector(state())[sofa.key]).toBeDefined();
  });

  it('give an empty list, no dots and no renderer URL without a camera', () => {
    testStore.store.dispatch(setCurrentCamera(null));
    expect(layeredSceneProductsSelector(state())).toEqual([]);
    expect(productDotsSelector(state())).toEqual({});
    expect(roomRenderPhotoSelector(state())).toBeUndefined();
  });

  it('give no renderer URL when no visible piece has both images', () => {
    // Only the shadow address is taken away and the rest of each hotspot stays, so a piece is left
    // out for lacking one of its two images.
    const pieces = state().RoomRenderManager.arrangementProducts.map(item => ({
      ...item,
      hotSpots: item.hotSpots.map(hotSpot => ({ ...hotSpot, shadowUrl: undefined })),
    }));
    testStore.store.dispatch({ type: types.SET_ARRANGEMENT_PRODUCTS, arrangementProducts: pieces });
    expect(roomRenderPhotoSelector(state())).toBeUndefined();
  });
});
