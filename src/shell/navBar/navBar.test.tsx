/*
 * Checks the nav-bar badges, the taps on the cart and the heart, and the wrappers that turn state
 * changes into navigation. Plain views are rendered with a count given directly, while the
 * connected heart gets a test store. Pushes and pops are read from a fake navigator and lightboxes
 * from a real controller that is installed anew before each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fixedEventMethods } from '../../foundation/analytics/simpleEvents';
import type { Product } from '../../foundation/records/catalogueTypes';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { createTestStore } from '../../state/testing/testStore';
import { CartImageView } from './CartImage';
import { FavoritesImage, FavoritesImageView } from './FavoritesImage';
import { withModalHandlers, type ModalHandlerProps } from './modalWrappers';
import {
  withNavigateAfterAddedToCart,
  withNavigateToItemDetails,
  type NavigateAfterAddedToCartProps,
  type NavigateToItemDetailsProps,
} from './navigationWrappers';

// Jest hoists this mock above the imports, so CartImage already receives the fake method when it
// loads.
jest.mock('../../foundation/analytics/simpleEvents', () => ({
  fixedEventMethods: { trackTappedOnCart: jest.fn(() => Promise.resolve()) },
}));

const noop = () => undefined;
/**
 * The item details wrapper reads just the id, so a bare id stands in for a whole product. Each
 * call builds a new object, which the test of repeated ids relies on.
 */
const product = (id: number) => ({ id } as unknown as Product);

let navigation: NavigationController;
// A new controller keeps lightboxes opened in one test out of the next. The analytics mock is
// shared by the module, so its recorded calls have to be cleared by hand.
beforeEach(() => {
  navigation = new NavigationController();
  setNavigation(navigation);
  (fixedEventMethods.trackTappedOnCart as jest.Mock).mockClear();
});

describe('badges', () => {
  // The rows sit on both sides of the cap, 100 and 99, and at zero, where the badge itself must be
  // absent rather than show "0".
  it.each([
    [100, '99+'],
    [99, '99'],
    [0, null],
  ])('favourites count %p shows %p', (count, text) => {
    render(
      <FavoritesImageView
        itemCount={count}
        setNavigateToItemDetailsProduct={noop}
        setNavigateToAfterAddedToCart={noop}
        navigateToAfterAddedToCart=""
        navigateAfterAddedToCart={noop}
      />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  // The cart has no cap, so 150 appears in full. The last row has a positive count and still shows
  // nothing, because the hide flag wins.
  it.each([
    [150, false, '150'],
    [0, false, null],
    [3, true, null],
  ])('cart count %p (hidden %p) shows %p', (count, hideCartItemsCount, text) => {
    render(
      <CartImageView navigator={createFakeNavigator()} itemCount={count} hideCartItemsCount={hideCartItemsCount} />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(String(count))).toBeNull();
  });
});

describe('nav-bar buttons', () => {
  it('the cart button sends its event first, then calls onPress or pushes the cart with passProps', () => {
    const navigator = createFakeNavigator();
    const onPress = jest.fn();
    render(<CartImageView navigator={navigator} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Cart'));
    // Counted before the second press below, which sends the event again.
    expect(fixedEventMethods.trackTappedOnCart).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
    // The same button without onPress now takes the other branch and pushes the cart.
    screen.rerender(<CartImageView navigator={navigator} passProps={{ from: 'room' }} />);
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(navigator.callsOf('push')).toEqual([
      [{ screen: 'Cart', title: 'SHOPPING CART', passProps: { from: 'room' } }],
    ]);
  });

  it('the heart opens the favourites lightbox with its setters and then onAfterPress; with onPress nothing else', () => {
    const { store } = createTestStore();
    const onAfterPress = jest.fn();
    const onPress = jest.fn();
    const heart = (props: object) => (
      <Provider store={store as never}>
        <FavoritesImage navigator={createFakeNavigator()} {...props} />
      </Provider>
    );
    // Both callbacks are given at first to show that onPress suppresses onAfterPress as well as
    // the lightbox.
    render(heart({ onPress, onAfterPress }));
    fireEvent.press(screen.getByLabelText('Favorites'));
    expect(onPress).toHaveBeenCalled();
    expect(onAfterPress).not.toHaveBeenCalled();
    expect(navigation.getState().lightboxes).toEqual([]);
    screen.rerender(heart({ onAfterPress }));
    fireEvent.press(screen.getByLabelText('Favorites'));
    const [lightbox] = navigation.getState().lightboxes;
    expect(lightbox.screen).toBe('FAVORITES_MODAL');
    // The exact key list also proves that the navigator is not handed to the lightbox. Sorting
    // makes the order of the props irrelevant.
    expect(Object.keys(lightbox.passProps).sort()).toEqual([
      'setNavigateToAfterAddedToCart',
      'setNavigateToItemDetailsProduct',
    ]);
    expect(onAfterPress).toHaveBeenCalledTimes(1);
  });
});

describe('navigation wrappers', () => {
  it('push the item details once per new product id', () => {
    let setProduct: (value?: Product) => void = noop;
    // The probe component renders nothing and leaks its setter to the test, which can then set
    // products from outside.
    const View = withNavigateToItemDetails((props: NavigateToItemDetailsProps) => {
      setProduct = props.setNavigateToItemDetailsProduct;
      return null;
    });
    const navigator = createFakeNavigator();
    render(<View navigator={navigator} />);
    // Each value gets its own act, so the effect runs before the next one arrives; in one batch
    // just the last would be seen. The second product 1 is a new object with a known id and pushes
    // nothing. Product 2 pushes, undefined clears the remembered product, and the final product 2
    // therefore pushes again: three pushes for five values.
    [product(1), product(1), product(2), undefined, product(2)].forEach(value => act(() => setProduct(value)));
    expect(navigator.callsOf('push').map(([params]) => params)).toEqual([
      { screen: 'ItemDetails', title: 'ITEM DETAILS', passProps: { productId: 1 } },
      { screen: 'ItemDetails', title: 'ITEM DETAILS', passProps: { productId: 2 } },
      { screen: 'ItemDetails', title: 'ITEM DETAILS', passProps: { productId: 2 } },
    ]);
  });

  it('go on to the cart or back to the root once per change, and not without a navigator', () => {
    let setTarget: (value: string) => void = noop;
    const View = withNavigateAfterAddedToCart((props: NavigateAfterAddedToCartProps) => {
      setTarget = props.setNavigateToAfterAddedToCart;
      return null;
    });
    const navigator = createFakeNavigator();
    render(<View navigator={navigator} />);
    // The repeated cart target leaves the state unchanged, and the unknown last target changes it
    // but matches no destination. Four values thus produce two calls.
    ['Cart', 'Cart', 'Room', 'Elsewhere'].forEach(value => act(() => setTarget(value)));
    expect(navigator.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['push', { screen: 'Cart', title: 'SHOPPING CART' }],
      ['popToRoot'],
    ]);
    // Without a navigator the new cart target still differs from the previous one and reaches the
    // callback, which returns early. The fake navigator must stay at its two calls.
    screen.rerender(<View />);
    act(() => setTarget('Cart'));
    expect(navigator.calls).toHaveLength(2);
  });

  it('the modal handlers open the loading lightbox and an error alert whose buttons hide it', () => {
    const View = withModalHandlers((props: ModalHandlerProps) => (
      <>
        <Pressable onPress={props.showLoadingModal}>
          <Text>load</Text>
        </Pressable>
        <Pressable onPress={() => props.showErrorModal('')}>
          <Text>fail</Text>
        </Pressable>
      </>
    ));
    render(<View />);
    fireEvent.press(screen.getByText('load'));
    fireEvent.press(screen.getByText('fail'));
    // Opening the alert does not replace the loading lightbox; both are listed in the order they
    // were opened.
    const [loading, alert] = navigation.getState().lightboxes;
    expect(loading).toMatchObject({ screen: 'LOADING_MODAL', passProps: {} });
    expect(alert).toMatchObject({ screen: 'ALERT_MODAL', passProps: { title: 'Error', text: '', confirmText: 'OK' } });
    // Both alert callbacks are run by hand, since the alert component itself is not rendered here.
    // After the two calls no lightbox may be left.
    act(() => (alert.passProps.onConfirmClick as () => void)());
    act(() => (alert.passProps.onCloseClick as () => void)());
    expect(navigation.getState().lightboxes).toEqual([]);
  });
});
