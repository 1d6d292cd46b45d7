import * as types from '../actionTypes';
import { createReducer, type Action, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as tooltipCreators from './actions';
import type { TooltipState } from './types';

/** What the slice answers: its creators' actions, and the reset no creator sends yet. */
export type TooltipAction = ActionsOf<typeof tooltipCreators> | Action<typeof types.RESET_TOOLTIPS>;

// Both start as seen so that no tooltip flashes before the stored flags are read.
export const initialState: TooltipState = {
  swapImageTooltip: true,
  swapProductTooltip: true,
  tooltipModalState: false,
};

const tooltipReducer: SliceReducer<TooltipState> = createReducer<TooltipState, TooltipAction>(initialState, {
  [types.SET_SWAP_IMAGE_TOOLTIP]: (state, action) => ({ ...state, swapImageTooltip: action.swapImageTooltip }),
  [types.SET_SWAP_PRODUCT_TOOLTIP]: (state, action) => ({ ...state, swapProductTooltip: action.swapProductTooltip }),
  [types.SHOW_TOOLTIP_MODAL]: state => ({ ...state, tooltipModalState: true }),
  [types.CLEAR_TOOLTIP_MODAL_STATE]: state => ({ ...state, tooltipModalState: false }),
  [types.RESET_TOOLTIPS]: () => initialState,
});

export default tooltipReducer;
