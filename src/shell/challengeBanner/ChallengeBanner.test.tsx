/*
 * Renders the challenge strip through its container over a test store, so the selector, the spread
 * of the challenge into props and the banner's own check are covered together. One group of cases
 * must draw nothing; the other test follows a challenge that arrives after the first render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import * as types from '../../state/actionTypes';
import { createTestStore } from '../../state/testing/testStore';
import { ChallengeBannerContainer } from './ChallengeBannerContainer';

describe("today's-challenge strip", () => {
  // With undefined the container spreads nothing into the props; the other two cases reach the
  // banner with a missing and an empty name, and all three end at the same falsy check.
  it.each([
    ['no active challenge', undefined],
    ['a challenge without a name', { id: 1 }],
    ['a challenge with an empty name', { id: 1, name: '' }],
  ])('shows nothing with %s', (_name, activeChallenge) => {
    const { store } = createTestStore();
    store.dispatch({ type: types.GET_ACTIVE_CHALLENGE_SUCCESS, activeChallenge });
    render(
      <Provider store={store}>
        <ChallengeBannerContainer />
      </Provider>,
    );
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
  });

  it('names the challenge in capitals on one line cut with an ellipsis, the name in the heavier weight', () => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <ChallengeBannerContainer />
      </Provider>,
    );
    // Dispatched after the render, so the strip has to appear through its store subscription.
    act(() => {
      store.dispatch({
        type: types.GET_ACTIVE_CHALLENGE_SUCCESS,
        activeChallenge: { id: 1, name: 'Cozy reading nook' },
      });
    });
    // The pattern is left open at its end, so it matches whether or not the nested name counts as
    // part of the line's text.
    const line = screen.getByText(/^TODAY'S CHALLENGE: /);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const name = screen.getByText('COZY READING NOOK');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontWeight: '600', color: 'white' });
    expect(StyleSheet.flatten(screen.getByTestId('challenge-banner').props.style)).toMatchObject({
      height: 30,
      backgroundColor: 'black',
    });
  });
});
