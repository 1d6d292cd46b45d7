/*
 * Runs the card with its real wrappers against a test store with scripted HTTP answers, a fake
 * navigator, fake alerts and fake analytics. Most tests press something on screen, let the pending
 * promises run, and then read the outcome from the lightboxes, the requests or the navigator's
 * calls. The retailer and cart wrappers are also tried around tiny components, so that their
 * behaviour shows without the card. The store and the fakes are made anew for each test.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Product, RetailerProduct } from '../../foundation/records/catalogueTypes';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { ADDED_TO_CART_MODAL, ALERT_MODAL, ITEM_DETAILS, WEBVIEW } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { productOf, sceneProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { deferred, testUser } from '../../state/testing/designSetup';
import { rawLine, userWithCart } from '../../state/testing/accounts';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { ProductCardContainer } from './ProductCardContainer';
import { withAddToCart, type AddToCartProps } from './withAddToCart';
import { ADD_FAVORITE_ERROR_TEXT, REMOVE_FAVORITE_ERROR_TEXT } from './withFavoriteToggle';
import { RETAILER_PAGE_UNAVAILABLE, withRetailerWebScreen, type RetailerWebScreenProps } from './withRetailerWebScreen';

const FAVORITES = '/v2/favorites';
/**
 * The id 7 and the tag '43' come back in favouriteSofa, which has to name the same product for the
 * heart to fill. The brand name is short enough to be shown uncut.
 */
const sofa: Product = productOf(7, '43', { brand: { id: 1, name: 'Westbrook Home' } });

let testStore: TestStore;
let navigator: FakeNavigator;
let alerts: FakeAlert;
let analytics: FakeAnalyticsSdk;
/**
 * Read while the module loads, before beforeEach puts in its own controller, so that afterEach can
 * put this one back.
 */
const systemNavigation = getNavigation();

// Signing in has to finish before a test renders, hence the await.
beforeEach(async () => {
  testStore = createTestStore();
  await signIn(testStore, testUser);
  navigator = createFakeNavigator();
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  setNavigation(new NavigationController());
});
afterEach(() => {
  // The cart tests switch to fake timers; going back here covers a test that fails halfway too.
  jest.useRealTimers();
  alertSlot.set();
  analyticsSlot.set();
  setNavigation(systemNavigation);
});

/**
 * Asks for the navigation on each call, so it reads the controller of the running test. Each entry
 * becomes a pair of screen name and passed properties.
 */
const lightboxes = () =>
  getNavigation()
    .getState()
    .lightboxes.map(entry => [entry.screen, entry.passProps]);

function renderInStore(element: React.ReactElement) {
  return render(<Provider store={testStore.store as never}>{element}</Provider>);
}

const hearts = () => screen.getAllByTestId('favorite-heart');
/**
 * The touchable copies its accessibility state onto its child, which carries the test id, so the
 * filled state can be read without comparing images.
 */
const filled = (index = 0) => hearts()[index].props.accessibilityState.checked;

/**
 * Puts the favourite into the store directly, without a request. Its id 90 is the one the DELETE
 * address ends with.
 */
function favouriteSofa() {
  testStore.store.dispatch({
    type: types.GET_FAVORITE_IDS_SUCCESS,
    data: [{ id: 90, productId: 7, productVariationId: undefined, swapTagId: '43' }],
  });
}

describe('the heart', () => {
  // Columns: name, favourite at the start, expected method, scripted reply, filled state after the
  // reply, and the alert text or null.
  it.each([
    ['adds a favourite', false, 'POST', { body: { data: { id: 91 } } }, true, null],
    ['removes a favourite', true, 'DELETE', { body: { status: 200 } }, false, null],
    [
      'reverts after a failed add, with one alert',
      false,
      'POST',
      { status: 500, body: {} },
      false,
      ADD_FAVORITE_ERROR_TEXT,
    ],
    [
      'reverts after a failed removal, with one alert',
      true,
      'DELETE',
      { status: 500, body: {} },
      true,
      REMOVE_FAVORITE_ERROR_TEXT,
    ],
  ])(
    '%s: fills or empties at once, then follows the store',
    async (_name, favourite, method, reply, after, alertText) => {
      if (favourite) favouriteSofa();
      // The reply is held back until the test resolves it, which leaves time to look at the heart
      // while the request is open.
      const answer = deferred<typeof reply>();
      // One pattern fits both methods: an add goes to the bare favourites path, a removal to the
      // path ending in /90.
      testStore.http.on(method, new RegExp(`${FAVORITES}(/90)?$`), () => answer.promise);
      // Two mounted cards of the same product share the store's favourite flags.
      renderInStore(
        <>
          <ProductCardContainer product={sofa} navigator={navigator} />
          <ProductCardContainer product={sofa} navigator={navigator} />
        </>,
      );
      expect(filled()).toBe(favourite);
      fireEvent.press(hearts()[0]);
      // No answer has come yet, so this can only be the state the tap asked for.
      expect(filled()).toBe(!favourite);
      // Taps while the request is unanswered send nothing more.
      fireEvent.press(hearts()[0]);
      fireEvent.press(hearts()[0]);
      // The reply, the store's update and the new render all have to happen inside act before the
      // hearts are read again.
      await act(async () => {
        answer.resolve(reply);
        await flushPromises();
      });
      // Three presses, one request: the second and third fell while the first was unanswered.
      expect(testStore.http.requestsTo(new RegExp(FAVORITES), method)).toHaveLength(1);
      // The second card was never pressed, so it can reach the expected state only through the
      // store. After a failure both are back where they started.
      expect([filled(0), filled(1)]).toEqual([after, after]);
      const alertsShown = lightboxes().filter(([name]) => name === ALERT_MODAL);
      // The whole list is compared, so an alert from each of the two mounted cards would fail the
      // test as surely as a wrong text.
      expect(alertsShown.map(([, props]) => (props as { text: string }).text)).toEqual(alertText ? [alertText] : []);
      const { addingFavoriteError, removingFavoriteError } = testStore.store.getState().FavoritesManager;
      // Neither error flag may stay set in the store once the alert has been shown.
      expect([addingFavoriteError, removingFavoriteError]).toEqual([false, false]);
    },
  );

  // The saved favourite has variation 3. The first card's scene product has 3 and is filled; the
  // second has 4 and is empty. The third also has 4 but is no favourite card, so the variation is
  // not held against it and the heart is filled.
  it('on a favourite card follows the favourite of its scene product variation', () => {
    testStore.store.dispatch({
      type: types.GET_FAVORITE_IDS_SUCCESS,
      data: [{ id: 90, productId: 7, productVariationId: 3, swapTagId: '43' }],
    });
    const saved = sceneProductOf(7, { sceneProductVariationId: 3 });
    const other = sceneProductOf(7, { sceneProductVariationId: 4 });
    renderInStore(
      <>
        <ProductCardContainer product={sofa} sceneProduct={saved} isFavoriteProductCard />
        <ProductCardContainer product={sofa} sceneProduct={other} isFavoriteProductCard />
        <ProductCardContainer product={sofa} sceneProduct={other} />
      </>,
    );
    expect([filled(0), filled(1), filled(2)]).toEqual([true, false, true]);
  });
});

describe('the card', () => {
  it('shows the brand line, the price and the eye, and hands taps to its handlers', () => {
    const onProductClick = jest.fn();
    const onHideClick = jest.fn();
    renderInStore(
      <ProductCardContainer product={sofa} onProductClick={onProductClick} onHideClick={onHideClick} isHidden />,
    );
    expect(screen.getByText('WESTBROOK HOME')).toBeTruthy();
    expect(screen.getByText(sofa.price)).toBeTruthy();
    fireEvent.press(screen.getByText('SHOW'));
    // Matches on the id alone, since the card may hand over a product object derived from the one
    // it was given.
    expect(onHideClick).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    fireEvent.press(screen.getByText(sofa.price));
    // SHOW was pressed before the price, so a count of one also proves that a tap on the eye does
    // not reach the card.
    expect(onProductClick).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for a photo without the asked size, and no eye in a lightbox', () => {
    // As a favourite card it takes its photo from productVariation, and that photo has only the
    // original size, which the card does not use.
    const product = {
      ...sofa,
      productVariation: { ...sofa.productVariations?.[0], photos: [{ original: { url: 'https://o' } }] },
    };
    renderInStore(<ProductCardContainer product={product as Product} hideEye isFavoriteProductCard />);
    expect(screen.getByTestId('product-photo-placeholder')).toBeTruthy();
    expect(screen.queryByText('HIDE')).toBeNull();
  });

  it('opens the item details from the brand line and the button, closing a lightbox on show', async () => {
    // Some lightbox must already be open, or the test could not tell replacing from merely
    // opening.
    getNavigation().showLightBox({ screen: 'FAVORITES_MODAL' });
    renderInStore(<ProductCardContainer product={sofa} navigator={navigator} />);
    fireEvent.press(screen.getByText('WESTBROOK HOME'));
    expect(lightboxes().map(([name]) => name)).toEqual([ITEM_DETAILS]);
    fireEvent.press(screen.getByText('ITEM DETAILS'));
    // Still a single entry after the second press: the details on show are closed before they open
    // again, not stacked.
    expect(lightboxes().map(([name]) => name)).toEqual([ITEM_DETAILS]);
    expect(lightboxes()[0][1]).toMatchObject({ product: expect.objectContaining({ id: 7 }) });
    // Tracking is not awaited by the tap handlers, so the events are read only after the pending
    // promises have run.
    await act(flushPromises);
    const names = analytics.events.map(([name]) => name);
    // The brand line opens the details by the same path as the button, so two taps give two of
    // these events but only one for the brand.
    expect(names.filter(name => name === 'tapped_item_details')).toHaveLength(2);
    expect(names.filter(name => name === 'tapped_brand_name')).toHaveLength(1);
  });
});

describe('the retailer page', () => {
  let choose: (retailerProduct: RetailerProduct | null) => void;
  // Renders nothing and only passes the wrapper's setter out, so a test can choose a retailer
  // product without a screen to press.
  function Chooser({ setNavigateToWebScreenRetailerProduct }: RetailerWebScreenProps) {
    choose = setNavigateToWebScreenRetailerProduct;
    return null;
  }
  const WithRetailer = withRetailerWebScreen<{ navigator?: FakeNavigator }>(Chooser);
  const partner = (id: number, retailerProductUrl?: string): RetailerProduct => ({
    id,
    retailerProductUrl,
    retailer: { name: 'Shop', properties: [] },
  });

  // Only the http and https rows expect a pushed web screen, titled with the retailer's name in
  // upper case. The other rows expect the alert and no push.
  it.each([
    ['an https address', 'https://shop.test/p/7', true],
    ['an http address', 'http://shop.test/p/7', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app address', 'shop://p/7', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('with %s', (_name, url, opens) => {
    render(<WithRetailer navigator={navigator} />);
    // The setter makes the wrapper work through React, so act is needed for its effects to finish
    // before the calls are read.
    act(() => choose(partner(1, url)));
    const pushes = navigator.callsOf('push');
    if (opens) {
      expect(pushes).toEqual([[{ screen: WEBVIEW, title: 'SHOP', passProps: { uri: url } }]]);
      expect(alerts.alerts).toEqual([]);
    } else {
      expect(pushes).toEqual([]);
      expect(alerts.alerts.map(alert => alert.message)).toEqual([RETAILER_PAGE_UNAVAILABLE]);
    }
  });

  // Both choices have the same id and address but are separate objects, and each must push: a
  // reader may come back from the page and open it again.
  it('opens the same partner again when chosen twice, and nothing without a navigator', () => {
    render(<WithRetailer navigator={navigator} />);
    act(() => choose(partner(1, 'https://shop.test/p/7')));
    act(() => choose(partner(1, 'https://shop.test/p/7')));
    expect(navigator.callsOf('push')).toHaveLength(2);
    // The first tree goes away so that the setter captured next belongs to the wrapper without a
    // navigator.
    screen.unmount();
    render(<WithRetailer />);
    act(() => choose(partner(2, 'https://shop.test/p/8')));
    // Without a navigator a good address leads to silence, not to the unavailable alert.
    expect(alerts.alerts).toEqual([]);
  });
});

describe('adding to the cart', () => {
  // The smallest component that shows both things the wrapper supplies: the action and whether the
  // product is in the cart.
  function AddButton({ addToCart, isInCart }: AddToCartProps) {
    return (
      <TouchableOpacity onPress={addToCart}>
        <Text>{isInCart ? 'IN CART' : 'ADD TO CART'}</Text>
      </TouchableOpacity>
    );
  }
  const WithCart = withAddToCart<{ product: Product; navigator?: FakeNavigator }>(AddButton);

  it('adds once, then opens the added-to-cart lightbox a second after closing the one on show', async () => {
    // The two named functions stay real so that work queued on them still runs, while the
    // one-second delay waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // An add takes two answers: the new line, then the user read again with the cart.
    testStore.http.on('POST', '/v1/line_items', { body: { data: rawLine(1, 7) } });
    testStore.http.on('GET', '/v2/users/55?with_cart=true', { body: userWithCart([rawLine(1, 7)]) });
    getNavigation().showLightBox({ screen: ITEM_DETAILS });
    renderInStore(<WithCart product={{ ...sofa, productVariations: [] }} navigator={navigator} />);
    await act(async () => {
      fireEvent.press(screen.getByText('ADD TO CART'));
      await flushPromises();
    });
    // The item details are closed already, but the next lightbox waits for its timer.
    expect(lightboxes()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(lightboxes()).toEqual([
      [
        ADDED_TO_CART_MODAL,
        expect.objectContaining({ quantity: 1, setNavigateToAfterAddedToCart: expect.any(Function) }),
      ],
    ]);
    expect(screen.getByText('IN CART')).toBeTruthy();
    fireEvent.press(screen.getByText('IN CART'));
    // The press on IN CART sent nothing, so the count is still that of the first press.
    expect(testStore.http.requestsTo('/v1/line_items', 'POST')).toHaveLength(1);
  });

  it('opens nothing when the add fails', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    testStore.http.on('POST', '/v1/line_items', { status: 500, body: {} });
    renderInStore(<WithCart product={sofa} navigator={navigator} />);
    await act(async () => {
      fireEvent.press(screen.getByText('ADD TO CART'));
      await flushPromises();
      // Goes well past the 1000 that the successful case needs, so an empty list means nothing was
      // scheduled rather than not yet shown.
      jest.advanceTimersByTime(1500);
    });
    expect(lightboxes()).toEqual([]);
  });
});
