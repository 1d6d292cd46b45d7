/*
 * Keeps the window's size, its mobile flag and the screen waiting to be shown.
 */
import { getHeight, getWidth, isMobileScreen } from '../../foundation/screen/screenMetrics';
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as screenCreators from './actions';
import type { ScreenState } from './types';

export type ScreenAction = ActionsOf<typeof screenCreators>;

/**
 * Shared by the initial state and the update action, so both measure the same three fields.
 */
function readScreenProperties(): Pick<ScreenState, 'width' | 'height' | 'isMobile'> {
  return { width: getWidth(), height: getHeight(), isMobile: isMobileScreen() };
}

/**
 * Measured once, when this module is first loaded.
 */
export const initialState: ScreenState = {
  ...readScreenProperties(),
  shouldNavigateToScreen: null,
};

const screenReducer: SliceReducer<ScreenState> = createReducer<ScreenState, ScreenAction>(initialState, {
  // Asking again for 'Room' while it is pending returns the same state, so a repeat goes unnoticed
  // until the request is cleared with null.
  [types.SET_NAVIGATE_TO_SCREEN]: (state, action) =>
    state.shouldNavigateToScreen === action.screen ? state : { ...state, shouldNavigateToScreen: action.screen },
  [types.UPDATE_SCREEN_PROPERTIES]: state => ({ ...state, ...readScreenProperties() }),
});

export default screenReducer;
