/*
 * Checks the blog page against a fake navigator that records each call, first by rendering the
 * registered screen and then by calling onBackClick on containers that are never mounted.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BEYOND_THE_RAVLO } from '../../foundation/constants/AppConstants';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { AbstractBeyondRavloContainer, BeyondRavloContainer } from './BeyondRavloContainer';
import { BeyondRavloScreen } from './BeyondRavloScreen';

describe('blog page screen', () => {
  it('shows the blog address as a web page with the default right buttons and the default event handler', () => {
    const navigator = createFakeNavigator();
    render(<BeyondRavloScreen navigator={navigator} />);
    expect(screen.UNSAFE_getByProps({ uri: BEYOND_THE_RAVLO })).toBeTruthy();
    // Each recorded call is its argument list, so the destructuring takes the first argument, and
    // the result is one list of button ids per setButtons call.
    const buttonIds = navigator
      .callsOf('setButtons')
      .map(([buttons]) => (buttons as { rightButtons: { id: string }[] }).rightButtons.map(button => button.id));
    // Needed because the forEach below would pass without checking anything on an empty list.
    expect(buttonIds.length).toBeGreaterThan(0);
    buttonIds.forEach(ids => expect(ids).toEqual(['favorites', 'profile']));
    expect(navigator.callsOf('addOnNavigatorEvent')).toHaveLength(1);
  });

  it('goes back by popping on the phone; the shared base leaves it open', () => {
    const navigator = createFakeNavigator();
    // Built with new, so componentDidMount does not run; onBackClick needs nothing but the props.
    new BeyondRavloContainer({ navigator }).onBackClick();
    expect(navigator.callsOf('pop')).toHaveLength(1);
    expect(() => new AbstractBeyondRavloContainer({}).onBackClick()).toThrow(
      'Abstract method onBackClick not implemented',
    );
  });
});
