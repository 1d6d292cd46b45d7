// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Camera, Scene } from '../../foundation/records/sceneTypes';

export interface ScenesState {
  scenes: Scene[];
  isGettingScenes: boolean;
  getScenesError: boolean;
  getScenesErrorMessage: string;
  isGettingScene: boolean;
  getSceneError: boolean;
  getSceneErrorMessage: string;
  selectedScene: Scene | null;
  shouldShowScene: boolean;
  currentCamera: Camera | null;
}
