// The two workspace tooltips are shown once each; whether each was seen lives in the slice and in storage.
import {
  getSwapImageTooltipState,
  getSwapProductTooltipState,
  setSwapImageTooltipState,
  setSwapProductTooltipState,
} from '../../foundation/storage/localFlags';
import * as types from '../actionTypes';
import type { AppThunk } from '../storeTypes';

export const setSwapImageTooltip = (swapImageTooltip: boolean) => ({
  type: types.SET_SWAP_IMAGE_TOOLTIP,
  swapImageTooltip,
});

export const setSwapProductTooltip = (swapProductTooltip: boolean) => ({
  type: types.SET_SWAP_PRODUCT_TOOLTIP,
  swapProductTooltip,
});

/** Reads both stored flags, writes them back (so a first start stores false), then puts them in the slice. */
export const getTooltipsFromMemory = (): AppThunk<Promise<void>> => async dispatch => {
  // Boolean turns an empty answer such as null into false, so a flag that was never stored counts
  // as not seen.
  const swapImageTooltip = Boolean(await getSwapImageTooltipState());
  await setSwapImageTooltipState(swapImageTooltip);
  const swapProductTooltip = Boolean(await getSwapProductTooltipState());
  await setSwapProductTooltipState(swapProductTooltip);
  // Both dispatches wait for the four storage steps. Until then the slice keeps its initial true
  // values, and a rejected step would leave them there.
  dispatch(setSwapImageTooltip(swapImageTooltip));
  dispatch(setSwapProductTooltip(swapProductTooltip));
};

export const userPressedSwapImage = (): AppThunk<Promise<void>> => async dispatch => {
  // This runs before the first await, so the slice has changed by the time the dispatch call
  // returns its promise, however long the write takes.
  dispatch(setSwapImageTooltip(true));
  await setSwapImageTooltipState(true);
};

export const userPressedSwapProduct = (): AppThunk<Promise<void>> => async dispatch => {
  dispatch(setSwapProductTooltip(true));
  await setSwapProductTooltipState(true);
};

export const userResetTooltips = (): AppThunk<Promise<void>> => async dispatch => {
  // False makes both tooltips due again, in the slice at once and in storage after it; the modal
  // flag is left as it was.
  dispatch(setSwapImageTooltip(false));
  dispatch(setSwapProductTooltip(false));
  await setSwapImageTooltipState(false);
  await setSwapProductTooltipState(false);
};

export const showTooltipModal = () => ({ type: types.SHOW_TOOLTIP_MODAL });

export const clearTooltipModalState = () => ({ type: types.CLEAR_TOOLTIP_MODAL_STATE });

/**
 * The two plain flag setters are left out, so code using this object changes a flag only through
 * thunks that also write storage.
 */
export const tooltipActions = {
  getTooltipsFromMemory,
  userPressedSwapImage,
  userPressedSwapProduct,
  userResetTooltips,
  showTooltipModal,
  clearTooltipModalState,
};
