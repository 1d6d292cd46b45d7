/*
 * Checks the two ways on from the added-to-cart lightbox and what happens when the opener gives no
 * means to go anywhere. A real navigation controller shows that the lightbox closes, while a fake
 * navigator and a list of targets record where the user is sent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Product } from '../../foundation/records/catalogueTypes';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { flushPromises } from '../../state/testing/testStore';
import { recordAnalytics } from '../../state/testing/recordedAnalytics';
import { AddedToCartModalContainer } from './AddedToCartModalContainer';

/**
 * The shared navigation is kept here and put back after each test, because the tests replace it
 * with controllers of their own.
 */
const appNavigation = getNavigation();
afterEach(() => setNavigation(appNavigation));

/**
 * Only the few fields this test needs, hence the cast through unknown.
 */
const product = {
  id: '5',
  name: 'Calder Sofa',
  price: '$900.00',
  photoUrls: ['https://img/p.jpg'],
} as unknown as Product;

describe('the added-to-cart lightbox', () => {
  // Each row names the button, whether the opener passes a setter, the targets handed to it, the
  // navigator calls and the event. The navigator is passed in every row, so the empty call lists
  // in the setter rows prove that the setter takes precedence.
  it.each([
    ['CONTINUE DESIGNING', "with the opener's setter", true, ['Room'], [], 'tapped_continue_designing'],
    ['CONTINUE TO CART', "with the opener's setter", true, ['Cart'], [], 'tapped_continue_to_cart'],
    ['CONTINUE DESIGNING', 'with its navigator only', false, [], [['popToRoot']], 'tapped_continue_designing'],
    [
      'CONTINUE TO CART',
      'with its navigator only',
      false,
      [],
      [['push', { screen: 'Cart', title: 'SHOPPING CART' }]],
      'tapped_continue_to_cart',
    ],
  ])(
    '%s %s closes, then hands over or navigates, and reports',
    async (button, _how, withSetter, handedOver, navigated, event) => {
      const analytics = recordAnalytics();
      const navigation = new NavigationController();
      setNavigation(navigation);
      // Opened by hand, since the container is rendered directly and closing needs an entry to
      // remove.
      navigation.showLightBox({ screen: 'ADDED_TO_CART_MODAL' });
      const targets: string[] = [];
      const navigator = createFakeNavigator();
      render(
        <AddedToCartModalContainer
          product={product}
          quantity={2}
          navigator={navigator}
          setNavigateToAfterAddedToCart={withSetter ? target => targets.push(target) : undefined}
        />,
      );
      expect(screen.getByText('Added to Shopping Cart')).toBeTruthy();
      expect(screen.getByText('$900.00')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(navigation.getState().lightboxes).toEqual([]);
      expect(targets).toEqual(handedOver);
      // Calls are cut down to the method and its first argument; one without arguments becomes
      // just ['popToRoot'].
      expect(navigator.calls.map(call => (call.args.length ? [call.method, call.args[0]] : [call.method]))).toEqual(
        navigated,
      );
      // The event is looked for only after pending promises have run, while closing and navigating
      // are checked right after the press.
      await flushPromises();
      expect(analytics.eventsNamed(event)).toHaveLength(1);
    },
  );

  // With no setter the optional call on the missing navigator does nothing, so the press must
  // neither throw nor leave the lightbox open.
  it('without setter or navigator a button only closes the lightbox', () => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    navigation.showLightBox({ screen: 'ADDED_TO_CART_MODAL' });
    render(<AddedToCartModalContainer product={product} quantity={1} />);
    fireEvent.press(screen.getByText('CONTINUE TO CART'));
    expect(navigation.getState().lightboxes).toEqual([]);
  });
});
