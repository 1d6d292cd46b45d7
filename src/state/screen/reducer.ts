import { getHeight, getWidth, isMobileScreen } from '../../foundation/screen/screenMetrics';
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as screenCreators from './actions';

export type ScreenAction = ActionsOf<typeof screenCreators>;

export interface ScreenState {
  width: number;
  height: number;
  isMobile: boolean;
  /** A screen waiting to be brought forward, e.g. "Room". */
  shouldNavigateToScreen: string | null;
}

function readScreenProperties(): Pick<ScreenState, 'width' | 'height' | 'isMobile'> {
  return { width: getWidth(), height: getHeight(), isMobile: isMobileScreen() };
}

export const initialState: ScreenState = {
  ...readScreenProperties(),
  shouldNavigateToScreen: null,
};

const screenReducer: SliceReducer<ScreenState> = createReducer<ScreenState, ScreenAction>(initialState, {
  [types.SET_NAVIGATE_TO_SCREEN]: (state, action) =>
    state.shouldNavigateToScreen === action.screen ? state : { ...state, shouldNavigateToScreen: action.screen },
  [types.UPDATE_SCREEN_PROPERTIES]: (state) => ({ ...state, ...readScreenProperties() }),
});

export default screenReducer;
