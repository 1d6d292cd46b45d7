/*
 * Checks the scenes and budgets reducers as tables of transitions, then their starting flags and
 * their answer to unknown actions. The reducers are called directly with hand-written actions, so
 * neither the middleware nor the formatters take part.
 */
import * as types from '../actionTypes';
import { describeReducerTable, UNKNOWN_ACTIONS } from '../testing/reducerTable';
import budgetsReducer, { initialState as budgetsInitial } from '../budgets/reducer';
import scenesReducer, { initialState as scenesInitial } from './reducer';
import type { ScenesState } from './types';
import type { BudgetsState } from '../budgets/types';
import type { Camera, Scene } from '../../foundation/records/sceneTypes';

const camera: Camera = { id: 7, url: 'https://cdn.example.com/c7.jpg', position: [0, 0, 0] };
/**
 * The same camera object serves as list entry and default, so the scene is consistent in itself.
 */
const scene: Scene = { id: '3', name: 'Loft', size: 'large', cameras: [camera], defaultCamera: camera };
/**
 * Differs from the initial state in seven fields, so a reset that forgets one of them, or a
 * pending step that clears too much, shows up.
 */
const loaded: ScenesState = {
  ...scenesInitial,
  scenes: [scene],
  selectedScene: scene,
  currentCamera: camera,
  shouldShowScene: false,
  getSceneError: true,
  getSceneErrorMessage: 'down',
};

// Each row gives a name, the state before, the action and the fields expected to change. In the
// reset row, `loaded` goes in with a selected scene, a camera, a hidden step and the error text
// 'down'; out come null, null, true and an empty text, while `scenes` still holds its one entry.
// The pending row expects no change to the text: starting a load clears the flag only.
describeReducerTable<ScenesState>('ScenesManager', scenesReducer, [
  ['scenes pending', scenesInitial, { type: types.GET_SCENES_PENDING }, { isGettingScenes: true }],
  [
    'scenes success replaces the list',
    { ...loaded, isGettingScenes: true, getScenesError: true },
    { type: types.GET_SCENES_SUCCESS, scenes: [] },
    { scenes: [], isGettingScenes: false, getScenesError: false },
  ],
  [
    'scenes error keeps the text',
    { ...scenesInitial, isGettingScenes: true },
    { type: types.GET_SCENES_ERROR, error: 'Oops! Something went wrong.' },
    { isGettingScenes: false, getScenesError: true, getScenesErrorMessage: 'Oops! Something went wrong.' },
  ],
  ['scene pending', loaded, { type: types.GET_SCENE_PENDING }, { isGettingScene: true, getSceneError: false }],
  [
    'scene success selects the scene',
    { ...scenesInitial, isGettingScene: true },
    { type: types.GET_SCENE_SUCCESS, scene },
    { selectedScene: scene, isGettingScene: false },
  ],
  [
    'scene error',
    scenesInitial,
    { type: types.GET_SCENE_ERROR, error: 'gone' },
    { getSceneError: true, getSceneErrorMessage: 'gone' },
  ],
  ['select a scene', scenesInitial, { type: types.SET_SELECTED_SCENE, selectedScene: scene }, { selectedScene: scene }],
  [
    'set the camera',
    scenesInitial,
    { type: types.SET_CURRENT_CAMERA, currentCamera: camera },
    { currentCamera: camera },
  ],
  [
    'hide the scene step',
    scenesInitial,
    { type: types.SET_SHOULD_SHOW_SCENE, shouldShowScene: false },
    { shouldShowScene: false },
  ],
  ['reset keeps the loaded list only', loaded, { type: types.RESET_SCENES }, { ...scenesInitial, scenes: [scene] }],
]);

// The budgets slice follows the same pattern as the scenes. Its reset row names only the selection
// and the visibility flag, because the list of one budget is meant to come through unchanged.
describeReducerTable<BudgetsState>('BudgetsManager', budgetsReducer, [
  ['pending', budgetsInitial, { type: types.GET_BUDGETS_PENDING }, { isGettingBudgets: true }],
  [
    'success',
    { ...budgetsInitial, isGettingBudgets: true, getBudgetsError: true },
    { type: types.GET_BUDGETS_SUCCESS, budgets: [{ id: 1 }] },
    { budgets: [{ id: 1 }], isGettingBudgets: false, getBudgetsError: false },
  ],
  [
    'error',
    budgetsInitial,
    { type: types.GET_BUDGETS_ERROR, error: 'x' },
    { getBudgetsError: true, getBudgetsErrorMessage: 'x' },
  ],
  [
    'select',
    budgetsInitial,
    { type: types.SET_SELECTED_BUDGET, selectedBudget: { id: 2 } },
    { selectedBudget: { id: 2 } },
  ],
  [
    'show',
    budgetsInitial,
    { type: types.SET_SHOULD_SHOW_BUDGETS, shouldShowBudgets: true },
    { shouldShowBudgets: true },
  ],
  [
    'reset keeps the loaded list only',
    { ...budgetsInitial, budgets: [{ id: 1 }], selectedBudget: { id: 1 }, shouldShowBudgets: true },
    { type: types.RESET_BUDGETS },
    { selectedBudget: null, shouldShowBudgets: false },
  ],
]);

describe('scene and budget slices', () => {
  // The two steps start in opposite states, so opening the flow shows the scene choice first.
  it('start with the scene step shown and the budget step hidden', () => {
    expect(scenesInitial.shouldShowScene).toBe(true);
    expect(budgetsInitial.shouldShowBudgets).toBe(false);
  });

  it.each(UNKNOWN_ACTIONS)('return the same state for $type', action => {
    // `toBe` compares references: an equal copy would fail, since it would make subscribers see a
    // change where there is none. Starting from `loaded` also catches a reducer that falls back to
    // its initial state.
    expect(scenesReducer(loaded, action)).toBe(loaded);
    expect(budgetsReducer(budgetsInitial, action)).toBe(budgetsInitial);
  });
});
