/*
 * Reads the scenes slice for the screens: plain field reads, plus two derived values memoized on
 * the selected scene.
 */
import { createAppSelector } from '../createAppSelector';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { RootState } from '../storeTypes';

export const selectedSceneSelector = (state: RootState) => state.ScenesManager.selectedScene;

/**
 * One shared array, so that having no scene gives the same reference each time; a new `[]` would
 * look like a change to components comparing by reference. It must not be mutated.
 */
const NO_CAMERA_IDS: RecordId[] = [];

/** The selected scene's camera ids, default camera first; the same list while the scene is unchanged. */
export const selectedSceneCameraIdsSelector = createAppSelector([selectedSceneSelector], (scene): RecordId[] =>
  scene && Array.isArray(scene.cameras) ? scene.cameras.map(camera => camera.id) : NO_CAMERA_IDS,
);

/**
 * Null covers both no selected scene and a scene without an id.
 */
export const selectedSceneIdSelector = createAppSelector([selectedSceneSelector], scene => scene?.id ?? null);

export const sceneSelectors = { selectedSceneSelector, selectedSceneCameraIdsSelector, selectedSceneIdSelector };

export const getScenesErrorSelector = (state: RootState) => state.ScenesManager.getScenesError;
export const getScenesErrorMessageSelector = (state: RootState) => state.ScenesManager.getScenesErrorMessage;
export const isGettingScenesSelector = (state: RootState) => state.ScenesManager.isGettingScenes;
export const scenesSelector = (state: RootState) => state.ScenesManager.scenes;
export const shouldShowSceneSelector = (state: RootState) => state.ScenesManager.shouldShowScene;
