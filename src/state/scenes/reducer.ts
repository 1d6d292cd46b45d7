/*
 * Holds the scene list, the selected scene and the current camera, along with separate flags for
 * loading the list and loading one scene. Loads arrive as pending, success and error actions,
 * while the choices are set directly.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as scenesCreators from './actions';
import type { ScenesState } from './types';

export type ScenesAction = ActionsOf<typeof scenesCreators>;

/**
 * Also the base that `RESET_SCENES` returns to, so a new field added here is reset as well.
 */
export const initialState: ScenesState = {
  scenes: [],
  isGettingScenes: false,
  getScenesError: false,
  getScenesErrorMessage: '',
  isGettingScene: false,
  getSceneError: false,
  getSceneErrorMessage: '',
  selectedScene: null,
  shouldShowScene: true,
  currentCamera: null,
};

const scenesReducer: SliceReducer<ScenesState> = createReducer<ScenesState, ScenesAction>(initialState, {
  // The old list and the last error text stay in place; the text only has meaning while
  // `getScenesError` is true.
  [types.GET_SCENES_PENDING]: state => ({ ...state, isGettingScenes: true, getScenesError: false }),
  [types.GET_SCENES_SUCCESS]: (state, action) => ({
    ...state,
    scenes: action.scenes,
    isGettingScenes: false,
    getScenesError: false,
  }),
  [types.GET_SCENES_ERROR]: (state, action) => ({
    ...state,
    isGettingScenes: false,
    getScenesError: true,
    getScenesErrorMessage: action.error,
  }),
  [types.GET_SCENE_PENDING]: state => ({ ...state, isGettingScene: true, getSceneError: false }),
  // Loading one scene selects it but neither adds it to `scenes` nor sets `currentCamera`, which
  // has its own action.
  [types.GET_SCENE_SUCCESS]: (state, action) => ({
    ...state,
    selectedScene: action.scene,
    isGettingScene: false,
    getSceneError: false,
  }),
  // The scene selected before the failed load remains selected.
  [types.GET_SCENE_ERROR]: (state, action) => ({
    ...state,
    isGettingScene: false,
    getSceneError: true,
    getSceneErrorMessage: action.error,
  }),
  [types.SET_SELECTED_SCENE]: (state, action) => ({ ...state, selectedScene: action.selectedScene }),
  // Undefined becomes null, so the state has one way to say that no camera is set.
  [types.SET_CURRENT_CAMERA]: (state, action) => ({ ...state, currentCamera: action.currentCamera ?? null }),
  [types.SET_SHOULD_SHOW_SCENE]: (state, action) => ({ ...state, shouldShowScene: action.shouldShowScene }),
  // The loaded list survives a reset: it does not depend on the design.
  [types.RESET_SCENES]: state => ({ ...initialState, scenes: state.scenes }),
});

export default scenesReducer;
