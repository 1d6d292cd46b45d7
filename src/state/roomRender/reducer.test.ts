/*
 * Runs the render-state reducer through a table of single actions, then checks object identity by
 * hand. Each row holds a title, a start state, an action and the fields expected to differ
 * afterwards, so an empty last entry means that the action changes nothing. The load rows pair
 * `arrangementProductsLoad` with the `load` of the action to show which answers are accepted. The
 * closing block uses `toBe`, since an equal copy would pass a comparison by value there.
 */
import * as types from '../actionTypes';
import { describeReducerTable } from '../testing/reducerTable';
import roomRenderReducer, { initialState } from './reducer';
import type { RoomRenderState } from './types';
import type { SceneProduct } from '../../foundation/records/sceneTypes';

/**
 * One record serves as loaded product, swapped-in piece and selected piece. It has no `swapTagId`,
 * so it never counts as art when the offsets are computed, and the cast lets it leave out the
 * remaining fields.
 */
const piece = {
  id: 5,
  key: 'k5',
  hotSpots: [],
  hasSurfaceSpots: false,
  isConstrainable: false,
  offsetX: 0,
  offsetY: 0,
} as SceneProduct;
/**
 * The slot key `k1` differs from the piece's own key `k5`: a pair names the slot being filled,
 * while the piece inside keeps its own identity.
 */
const pair = { originalSceneProductKey: 'k1', sceneProduct: piece };

// Rows that start from a changed state do so to make the effect visible. A late answer carries
// load 3 while the state holds 4 or null, so it must leave even the loader flags alone. The
// hotspot merge starts with keys 1 and 2 and sends only key 2: key 1 survives and the list under
// key 2 is replaced whole. The reset row dirties several fields first, and only the photo URL may
// come through.
describeReducerTable<RoomRenderState>('RoomRenderManager', roomRenderReducer, [
  [
    'products pending shows the loader and makes its load the current one',
    { ...initialState, getArrangementProductsError: true, arrangementProductsLoad: 2 },
    { type: types.GET_ARRANGEMENT_PRODUCTS_PENDING, load: 3 },
    {
      isGettingArrangementProducts: true,
      isLoadingRender: true,
      getArrangementProductsError: false,
      arrangementProductsLoad: 3,
    },
  ],
  [
    'products success keeps the loader for the render view',
    { ...initialState, isGettingArrangementProducts: true, isLoadingRender: true, arrangementProductsLoad: 3 },
    { type: types.GET_ARRANGEMENT_PRODUCTS_SUCCESS, load: 3, arrangementProducts: [piece] },
    { arrangementProducts: [piece], isGettingArrangementProducts: false },
  ],
  [
    'products error stores its text and clears both loader flags',
    { ...initialState, isGettingArrangementProducts: true, isLoadingRender: true, arrangementProductsLoad: 3 },
    { type: types.GET_ARRANGEMENT_PRODUCTS_ERRROR, load: 3, error: 'Oops! Something went wrong.' },
    {
      isGettingArrangementProducts: false,
      isLoadingRender: false,
      getArrangementProductsError: true,
      getArrangementProductsMessage: 'Oops! Something went wrong.',
    },
  ],
  [
    'the success of a load replaced by another is dropped',
    { ...initialState, isGettingArrangementProducts: true, isLoadingRender: true, arrangementProductsLoad: 4 },
    { type: types.GET_ARRANGEMENT_PRODUCTS_SUCCESS, load: 3, arrangementProducts: [piece] },
    {},
  ],
  [
    'the error of a load the workspace has left is dropped',
    { ...initialState, isLoadingRender: true, arrangementProductsLoad: null },
    { type: types.GET_ARRANGEMENT_PRODUCTS_ERRROR, load: 3, error: 'Oops! Something went wrong.' },
    {},
  ],
  [
    'forgetting the running load',
    { ...initialState, isGettingArrangementProducts: true, isLoadingRender: true, arrangementProductsLoad: 3 },
    { type: types.FORGET_ARRANGEMENT_PRODUCTS_LOAD },
    { isGettingArrangementProducts: false, arrangementProductsLoad: null },
  ],
  [
    'loader flag',
    initialState,
    { type: types.SET_IS_LOADING_RENDER, isLoadingRender: true },
    { isLoadingRender: true },
  ],
  [
    'products',
    initialState,
    { type: types.SET_ARRANGEMENT_PRODUCTS, arrangementProducts: [piece] },
    { arrangementProducts: [piece] },
  ],
  ['dots toggle', initialState, { type: types.TOGGLE_SHOULD_SHOW_DOTS }, { shouldShowDots: false }],
  ['swap pairs', initialState, { type: types.SET_SWAP_PAIRS, swapPairs: [pair] }, { swapPairs: [pair] }],
  [
    'selected piece',
    initialState,
    { type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: piece },
    { selectedSceneProduct: piece },
  ],
  [
    'view bounds',
    initialState,
    { type: types.SET_RENDER_VIEW_BOUNDS, renderViewBounds: { width: 1, height: 2 } },
    { renderViewBounds: { width: 1, height: 2 } },
  ],
  [
    'reset keeps the submission photo',
    {
      ...initialState,
      arrangementProducts: [piece],
      swapPairs: [pair],
      activeHotSpots: { 5: [] },
      lastHotSpotsOffsets: { hotSpotIds: {}, offsets: {} },
      shouldShowDots: false,
      userRoomSubmissionPhotoUrl: 'https://cdn.example.com/entry.jpg',
    },
    { type: types.RESET_ROOM_RENDER },
    { ...initialState, userRoomSubmissionPhotoUrl: 'https://cdn.example.com/entry.jpg' },
  ],
  [
    'submission photo',
    initialState,
    { type: types.SET_USER_ROOM_SUBMISSION_PHOTO, photoUrl: 'u' },
    { userRoomSubmissionPhotoUrl: 'u' },
  ],
  [
    'photo path clears the error',
    { ...initialState, renderPhotoError: true },
    { type: types.SET_RENDER_PHOTO_PATH, photoUrl: '/tmp/r.jpg' },
    { renderPhotoPath: '/tmp/r.jpg', renderPhotoError: false },
  ],
  ['photo error', initialState, { type: types.RENDER_PHOTO_ERROR }, { renderPhotoError: true }],
  [
    'photo retry',
    { ...initialState, renderPhotoError: true },
    { type: types.RENDER_PHOTO_RETRY },
    { renderPhotoError: false },
  ],
  [
    'active hotspots merge, entries of the action win',
    { ...initialState, activeHotSpots: { 1: [], 2: [] } },
    { type: types.UPDATE_ACTIVE_HOTSPOTS, activeHotSpots: { 2: [{ id: 9 }] } },
    { activeHotSpots: { 1: [], 2: [{ id: 9 }] } as never },
  ],
  [
    'active hotspots start from an absent map',
    initialState,
    { type: types.UPDATE_ACTIVE_HOTSPOTS, activeHotSpots: undefined },
    { activeHotSpots: {} },
  ],
]);

// These cases need the reducer's result itself, because they ask whether an object is the same one
// and not merely equal.
describe('RoomRenderManager offsets', () => {
  it('leaves the state unchanged when no art piece was swapped and nothing was computed before', () => {
    // Both conditions for doing nothing hold here: the newest pair's piece has no art tag, and
    // `lastHotSpotsOffsets` is still null from the initial state.
    const state = { ...initialState, arrangementProducts: [piece], swapPairs: [pair] };
    const camera = { id: 1, url: 'u', position: [0, 0, 0] };
    // The same state object must come back. A spread copy would be equal but would look like a
    // change to whatever compares states by reference.
    expect(roomRenderReducer(state, { type: types.SET_HOTSPOTS_OFFSETS, currentCamera: camera })).toBe(state);
  });

  it('gives every reset fresh lists, never the shared initial ones', () => {
    // The reset starts from `initialState` itself, the case in which reused lists would show up:
    // `{ ...initialState }` copies the references and so would hand out the same two arrays.
    const reset = roomRenderReducer(initialState, { type: types.RESET_ROOM_RENDER });
    expect(reset.arrangementProducts).not.toBe(initialState.arrangementProducts);
    expect(reset.swapPairs).not.toBe(initialState.swapPairs);
  });
});
