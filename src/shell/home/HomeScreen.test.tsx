/*
 * Mounts the home screen on a test store and presses its two controls to see which lightbox
 * request reaches the navigation controller. A fresh controller is installed for each of these
 * cases, since showModal works on the shared navigation and not on a prop. The last test calls the
 * base class directly, without mounting it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { createTestStore } from '../../state/testing/testStore';
import { HomeContainer } from './HomeContainer';
import { HomeScreen } from './HomeScreen';

describe('home intro', () => {
  it.each([
    ['SIGN UP', { initialSignUp: true }],
    ['ALREADY HAVE AN ACCOUNT? SIGN IN', {}],
  ])('"%s" opens UserAccess with %j', (label, passProps) => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    render(
      <Provider store={createTestStore().store}>
        <HomeScreen />
      </Provider>,
    );
    expect(screen.getByText('Transform your space from')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The exact list also proves that one press opens one lightbox; the empty object for sign-in
    // shows that no initialSignUp flag is sent.
    expect(navigation.getState().lightboxes.map(box => [box.screen, box.passProps])).toEqual([
      ['UserAccess', passProps],
    ]);
  });

  it('the shared base draws nothing and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The base render() reads neither props nor state, so a bare instance is enough.
    expect(new HomeContainer({}).render()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Render not implemented for HomeContainer');
    warn.mockRestore();
  });
});
