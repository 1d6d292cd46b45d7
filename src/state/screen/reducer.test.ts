/*
 * Checks that the screen slice starts from the measured window and that navigation requests are
 * set, repeated and cleared properly.
 */
import { getHeight, getWidth } from '../../foundation/screen/screenMetrics';
import * as types from '../actionTypes';
import { describeReducerTable } from '../testing/reducerTable';
import screenReducer, { initialState } from './reducer';
import type { ScreenState } from './types';

describe('ScreenManager', () => {
  it('starts from the window size read when the app starts', () => {
    // The expected size comes from the same metric functions the reducer uses, so the test depends
    // on no fixed window size.
    expect(initialState).toEqual({
      width: getWidth(),
      height: getHeight(),
      isMobile: true,
      shouldNavigateToScreen: null,
    });
  });

  it('changes nothing when the same screen is asked for twice in a row', () => {
    const asked = screenReducer(initialState, { type: types.SET_NAVIGATE_TO_SCREEN, screen: 'Room' });
    // A repeated request must return the very same object, or subscribers would be told of a
    // change.
    expect(screenReducer(asked, { type: types.SET_NAVIGATE_TO_SCREEN, screen: 'Room' })).toBe(asked);
  });
});

// The empty last column of the size row means that re-reading an unchanged window alters no value.
describeReducerTable<ScreenState>('ScreenManager actions', screenReducer, [
  [
    'bring a screen forward',
    initialState,
    { type: types.SET_NAVIGATE_TO_SCREEN, screen: 'Room' },
    { shouldNavigateToScreen: 'Room' },
  ],
  [
    'clear the request',
    { ...initialState, shouldNavigateToScreen: 'Room' },
    { type: types.SET_NAVIGATE_TO_SCREEN, screen: null },
    { shouldNavigateToScreen: null },
  ],
  ['the size stays as read at start', initialState, { type: types.UPDATE_SCREEN_PROPERTIES }, {}],
]);
