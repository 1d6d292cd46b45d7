/*
 * Makes the plain actions that set or reset the scene choice, and the two descriptors that load
 * scenes through the middleware. The fields each creator or `formatData` returns are the ones the
 * reducer reads.
 */
import { requestAnswer } from '../../foundation/api/answer';
import { valueAt } from '../../foundation/records/formatHelpers';
import { config, GET_SCENE, GET_SCENES } from '../../foundation/api/routes';
import { formatScene, formatScenes } from '../../foundation/records/sceneFormatters';
import type { Camera, Scene } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { describeCall } from '../storeTypes';

export const setSelectedScene = (selectedScene: Scene | null) => ({ type: types.SET_SELECTED_SCENE, selectedScene });

export const setShouldShowScene = (shouldShowScene: boolean) => ({
  type: types.SET_SHOULD_SHOW_SCENE,
  shouldShowScene,
});

/**
 * Undefined is accepted for a scene without a camera to offer; the reducer stores it as null.
 */
export const setCurrentCamera = (currentCamera: Camera | null | undefined) => ({
  type: types.SET_CURRENT_CAMERA,
  currentCamera,
});

export const resetScenes = () => ({ type: types.RESET_SCENES });

export const getScenes = () =>
  describeCall({
    types: [types.GET_SCENES_PENDING, types.GET_SCENES_SUCCESS, types.GET_SCENES_ERROR],
    callAPI: () => requestAnswer(GET_SCENES(), config.get()),
    // The list sits one level deeper than a single scene: `data.scenes` here, plain `data` in
    // `getScene`.
    formatData: (body: unknown) => ({ scenes: formatScenes(valueAt(body, 'data', 'scenes')) }),
  });

/**
 * The id goes into the route, so 1 asks for `/v2/scenes/1`. A success also selects the scene, with
 * no separate `setSelectedScene` needed.
 */
export const getScene = (sceneId: string | number) =>
  describeCall({
    types: [types.GET_SCENE_PENDING, types.GET_SCENE_SUCCESS, types.GET_SCENE_ERROR],
    callAPI: () => requestAnswer(GET_SCENE(sceneId), config.get()),
    formatData: (body: unknown) => ({ scene: formatScene(valueAt(body, 'data')) }),
  });

export const scenesActions = {
  setSelectedScene,
  setShouldShowScene,
  setCurrentCamera,
  resetScenes,
  getScenes,
  getScene,
};
