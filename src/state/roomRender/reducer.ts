/*
 * Holds the state of the room render: the design's pieces and their swaps, the progress of loading
 * them, the hotspot offsets, and the photo with its error flag. Each handler returns a new object
 * with the changed fields, or the very same state when there is nothing to change. Loading is tied
 * together by `arrangementProductsLoad`: pending records the number, and success or error counts
 * only while that number still matches. Offsets are computed from the pieces and swaps already in
 * the state, so those must be stored first.
 */
import { DEFAULT_RENDER_VIEW_HEIGHT, DEFAULT_RENDER_VIEW_WIDTH } from '../../foundation/constants/AppConstants';
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as roomRenderCreators from './actions';
import { applyHotSpotsOffsets } from './hotSpotsOffsets';
import type { RoomRenderState } from './types';

export type RoomRenderAction = ActionsOf<typeof roomRenderCreators>;

/**
 * Builds new arrays and a new bounds object on each call, so a state made by a reset shares none
 * of them with `initialState`.
 */
function freshState(): RoomRenderState {
  return {
    renderPhotoPath: null,
    renderPhotoError: false,
    isGettingArrangementProducts: false,
    arrangementProductsLoad: null,
    isLoadingRender: false,
    getArrangementProductsError: false,
    shouldShowDots: true,
    arrangementProducts: [],
    getArrangementProductsMessage: '',
    selectedSceneProduct: null,
    userRoomSubmissionPhotoUrl: null,
    swapPairs: [],
    renderViewBounds: { width: DEFAULT_RENDER_VIEW_WIDTH, height: DEFAULT_RENDER_VIEW_HEIGHT },
    activeHotSpots: null,
    lastHotSpotsOffsets: null,
  };
}

export const initialState: RoomRenderState = freshState();

const roomRenderReducer: SliceReducer<RoomRenderState> = createReducer<RoomRenderState, RoomRenderAction>(
  initialState,
  {
    // Replaces whatever load was current: with load 2 running, a pending action for 3 makes the
    // later answer to 2 fail the comparison. The pieces already held stay until the new ones
    // arrive.
    [types.GET_ARRANGEMENT_PRODUCTS_PENDING]: (state, action) => ({
      ...state,
      isGettingArrangementProducts: true,
      arrangementProductsLoad: action.load,
      isLoadingRender: true,
      getArrangementProductsError: false,
    }),
    // Only the current load's answer counts; that of a load replaced or left is dropped.
    // The render view clears `isLoadingRender` once the photo has loaded.
    [types.GET_ARRANGEMENT_PRODUCTS_SUCCESS]: (state, action) =>
      action.load !== state.arrangementProductsLoad
        ? state
        : {
            ...state,
            arrangementProducts: action.arrangementProducts,
            isGettingArrangementProducts: false,
            getArrangementProductsError: false,
          },
    // The pieces from before stay in place. No render will follow a failed load, so the loader is
    // cleared here as well. The message is not emptied by a later pending or success, so read it
    // only together with the error flag.
    [types.GET_ARRANGEMENT_PRODUCTS_ERRROR]: (state, action) =>
      action.load !== state.arrangementProductsLoad
        ? state
        : {
            ...state,
            isGettingArrangementProducts: false,
            isLoadingRender: false,
            getArrangementProductsError: true,
            getArrangementProductsMessage: action.error,
          },
    // With null stored, a numbered answer that arrives late no longer matches and is dropped.
    // `isLoadingRender` keeps its value.
    [types.FORGET_ARRANGEMENT_PRODUCTS_LOAD]: state => ({
      ...state,
      arrangementProductsLoad: null,
      isGettingArrangementProducts: false,
    }),
    [types.SET_IS_LOADING_RENDER]: (state, action) => ({ ...state, isLoadingRender: action.isLoadingRender }),
    [types.SET_ARRANGEMENT_PRODUCTS]: (state, action) => ({
      ...state,
      arrangementProducts: action.arrangementProducts,
    }),
    [types.TOGGLE_SHOULD_SHOW_DOTS]: state => ({ ...state, shouldShowDots: !state.shouldShowDots }),
    [types.SET_SWAP_PAIRS]: (state, action) => ({ ...state, swapPairs: action.swapPairs }),
    // Works on the swap pairs and pieces as they stand in the state, so it has to be dispatched
    // after the swap it accounts for.
    [types.SET_HOTSPOTS_OFFSETS]: (state, action) => {
      const update = applyHotSpotsOffsets(state, action.currentCamera);
      // Returning the same state when no offsets exist keeps selectors and subscribers from seeing
      // a change.
      return update ? { ...state, ...update } : state;
    },
    [types.SET_SELECTED_SCENE_PRODUCT]: (state, action) => ({
      ...state,
      selectedSceneProduct: action.selectedSceneProduct,
    }),
    [types.SET_RENDER_VIEW_BOUNDS]: (state, action) => ({ ...state, renderViewBounds: action.renderViewBounds }),
    // The submission photo belongs to the challenge entry, not to the design, and survives a reset.
    [types.RESET_ROOM_RENDER]: state => ({
      ...freshState(),
      userRoomSubmissionPhotoUrl: state.userRoomSubmissionPhotoUrl,
    }),
    [types.SET_USER_ROOM_SUBMISSION_PHOTO]: (state, action) => ({
      ...state,
      userRoomSubmissionPhotoUrl: action.photoUrl,
    }),
    // A new path ends an earlier failure, whereas a retry clears the flag and leaves the path as
    // it was.
    [types.SET_RENDER_PHOTO_PATH]: (state, action) => ({
      ...state,
      renderPhotoPath: action.photoUrl,
      renderPhotoError: false,
    }),
    [types.RENDER_PHOTO_ERROR]: state => ({ ...state, renderPhotoError: true }),
    [types.RENDER_PHOTO_RETRY]: state => ({ ...state, renderPhotoError: false }),
    // Merges by key, one level deep: the action's list replaces the stored list under the same key
    // and the two are not joined. Null or absent maps on either side count as empty, so the result
    // is an object even when both are missing. Entries are not removed here; a reset sets the map
    // back to null.
    [types.UPDATE_ACTIVE_HOTSPOTS]: (state, action) => ({
      ...state,
      activeHotSpots: { ...(state.activeHotSpots ?? {}), ...(action.activeHotSpots ?? {}) },
    }),
  },
);

export default roomRenderReducer;
