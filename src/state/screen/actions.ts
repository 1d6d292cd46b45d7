/*
 * Makes the actions that request a screen, or clear the request with null, and re-read the window
 * size.
 */
import * as types from '../actionTypes';

export const setNavigateToScreen = ({ screen }: { screen: string | null }) => ({
  type: types.SET_NAVIGATE_TO_SCREEN,
  screen,
});

export const updateScreenProperties = () => ({ type: types.UPDATE_SCREEN_PROPERTIES });

export const screenActions = { setNavigateToScreen, updateScreenProperties };
