/*
 * Renders the fully wrapped ItemDetails against a real test store, with fakes for the network,
 * navigator, alerts and analytics, and checks what the user sees and what reaches those fakes. The
 * first two groups pass in a ready product, as a lightbox does; the last passes only a productId,
 * so the product has to be loaded. Partner choices take effect after a delay, which is why those
 * tests drive fake timers and step up to PARTNER_PAGE_DELAY_MS.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rawProduct, usd } from '../../foundation/records/__fixtures__/rawCatalogue';
import type { RetailerProduct } from '../../foundation/records/catalogueTypes';
import { formatProduct } from '../../foundation/records/productFormatters';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { ITEM_DETAILS, WEBVIEW } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { ItemDetails } from './ItemDetails';
import { PARTNER_PAGE_DELAY_MS } from './withAffiliates';

const PHOTO = (name: string) => `https://assets.example.test/${name}.jpg`;
/**
 * One product with three photos and two partners. Only the first partner has an https address; the
 * second serves the test of an address that must not be opened.
 */
const rawSofa = rawProduct({
  id: 501,
  brand: { id: 3, name: 'Westbrook Home' },
  photo_urls: [PHOTO('front'), PHOTO('side'), PHOTO('back')],
  retailer_products: [
    {
      id: 11,
      price: usd(89900),
      retailer_product_url: 'https://shop.example.test/arlo',
      retailer: { id: 9, name: 'Shop Home', db_name: 'shop_home' },
    },
    { id: 12, price: usd(89900), retailer_product_url: 'javascript:alert(1)', retailer: { id: 10, name: 'Other' } },
  ],
});
/**
 * The lightbox tests pass this formatted record, while the pushed tests let the fake backend
 * answer with the raw one.
 */
const sofa = formatProduct(rawSofa);
const variationPhoto = (name: string) => ({
  default: true,
  original: { url: PHOTO(name) },
  thumbnail: { url: PHOTO(`${name}-t`) },
});
/**
 * The pair covers both price cases: 71 carries its own price of $500.00, and 72, the default, has
 * none and falls back to the product's. Each has a single photo, which tells them apart from the
 * product's three.
 */
const variations = [
  {
    id: 71,
    default: false,
    price: usd(50000),
    variation_properties: [{ label: 'color', value: 'grey' }],
    photos: [variationPhoto('grey')],
  },
  {
    id: 72,
    default: true,
    variation_properties: [{ label: 'color', value: 'blue' }],
    photos: [variationPhoto('blue')],
  },
];
const DETAILS = '/v2/products/501/variations?with_product=true';

let testStore: TestStore;
let navigator: FakeNavigator;
let alerts: FakeAlert;
let analytics: FakeAnalyticsSdk;
/**
 * Captured while the module loads, before beforeEach replaces it, so that afterEach can put it
 * back.
 */
const systemNavigation = getNavigation();

// Everything is rebuilt for each test, so favourites, recorded calls and open lightboxes do not
// carry over from one to the next.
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
  // Restored here as well, so a test that ends with fake timers on, or fails halfway, does not
  // pass them to the next.
  jest.useRealTimers();
  alertSlot.set();
  analyticsSlot.set();
  setNavigation(systemNavigation);
});

/**
 * Looks up the navigation at call time, because each test installs its own controller.
 */
const lightboxNames = () =>
  getNavigation()
    .getState()
    .lightboxes.map(entry => entry.screen);
const renderInStore = (element: React.ReactElement) =>
  render(<Provider store={testStore.store as never}>{element}</Provider>);

describe('the item details lightbox', () => {
  it('shows the product it was given: photos, name, brand, price and the partner bar', async () => {
    renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    await act(flushPromises);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    expect(screen.getByText(sofa.name)).toBeTruthy();
    expect(screen.getByText('Westbrook Home')).toBeTruthy();
    expect(screen.getByText(sofa.price)).toBeTruthy();
    expect(screen.getByText('SHOP WITH OUR PARTNERS')).toBeTruthy();
    // A product that was handed in is shown as it is, without a request.
    expect(testStore.http.requests).toHaveLength(0);
    expect(await testStore.storage.getItem('@RAVLO:navState')).toContain('from_item_details');
  });

  it('opens the zoom on the photo on show', () => {
    renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    // The photos are 280 wide, so an offset of 560 puts index 2, the third photo, on show.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 560, y: 0 } } });
    fireEvent.press(screen.getByLabelText('Photo 3'));
    // The test renderer does no layout of its own. Without this event the viewer has no size and
    // mounts no pages.
    fireEvent(screen.getByTestId('zoom-pages'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    const pages = screen.UNSAFE_getAllByType(ScrollView);
    // The viewer's scroll view comes after the card's, hence the last one. Index 2 times a page
    // width of 390 gives 780.
    expect(pages[pages.length - 1].props.contentOffset).toEqual({ x: 780, y: 0 });
    fireEvent.press(screen.getByLabelText('Close photos'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  // The release is compared with the point of the press: from 100 to 40 counts as a drag, from 100
  // to 96 still as a tap. The exact limit between them is not pinned down here.
  it.each([
    ['a drag across the photo opens nothing', 60, false],
    ['a tap that wobbles a little opens the zoom', 4, true],
  ])('%s', (_name, moved, opens) => {
    renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    const photo = screen.getByLabelText('Photo 1');
    fireEvent(photo, 'pressIn', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent.press(photo, { nativeEvent: { pageX: 100 - moved, pageY: 200 } });
    expect(Boolean(screen.queryByTestId('image-zoom-viewer'))).toBe(opens);
  });

  it('shows neither photos nor partner bar for a product without them', () => {
    renderInStore(<ItemDetails product={{ ...sofa, photoUrls: [], retailerProducts: [] }} navigator={navigator} />);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(screen.queryByText('SHOP WITH OUR PARTNERS')).toBeNull();
    expect(screen.getByText(sofa.name)).toBeTruthy();
  });

  it('hearts the product through the store', async () => {
    // The id in the reply belongs to the favourite, not to the product, so the store must end up
    // holding 900 together with product 501.
    testStore.http.on('POST', '/v2/favorites', { body: { data: { id: 900 } } });
    renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await act(flushPromises);
    expect(testStore.store.getState().FavoritesManager.favoriteIds).toEqual([
      expect.objectContaining({ id: 900, productId: 501 }),
    ]);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  });
});

describe('a partner choice', () => {
  // The partner names appear only once the bar has opened the sheet, so the two presses must come
  // in this order.
  function choosePartner(title: string) {
    fireEvent.press(screen.getByText('SHOP WITH OUR PARTNERS'));
    fireEvent.press(screen.getByText(title));
  }

  // The setter's return value decides who opens the page: true means the opener took the partner
  // and nothing is pushed here, false makes the item details push the web screen. The expected
  // pushes list one argument array per call.
  it.each([
    ['a mounted opener takes the choice', true, []],
    [
      'an opener that is gone leaves the page to the item details',
      false,
      [[{ screen: WEBVIEW, title: 'SHOP HOME', passProps: { uri: 'https://shop.example.test/arlo' } }]],
    ],
  ])('%s', async (_case, openerMounted, pushes) => {
    // Must come before the choice is made, or the delay would run on a real timer that the test
    // cannot advance.
    jest.useFakeTimers();
    const handed: (RetailerProduct | null)[] = [];
    const setter = (retailerProduct: RetailerProduct | null) => {
      handed.push(retailerProduct);
      return openerMounted;
    };
    // Puts an entry in the navigation state, apart from the tree rendered below, so that closing
    // the lightbox can be observed there.
    showModal(ITEM_DETAILS, { product: sofa });
    renderInStore(<ItemDetails product={sofa} setNavigateToWebScreenRetailerProduct={setter} navigator={navigator} />);
    choosePartner('Shop Home');
    // The sheet goes away at once; only the page waits for the delay.
    expect(screen.queryByText('Other')).toBeNull();
    // One millisecond short of the delay the lightbox is still open. The next one closes it and
    // hands over partner 11.
    act(() => jest.advanceTimersByTime(PARTNER_PAGE_DELAY_MS - 1));
    expect(lightboxNames()).toEqual([ITEM_DETAILS]);
    act(() => jest.advanceTimersByTime(1));
    expect(lightboxNames()).toEqual([]);
    expect(handed.map(entry => entry?.id)).toEqual([11]);
    expect(navigator.callsOf('push')).toEqual(pushes);
    // Real timers return before the flush, which lets pending promises settle before the analytics
    // events are read.
    await act(async () => {
      jest.useRealTimers();
      await flushPromises();
    });
    // The event carries the retailer's db_name, not the display name "Shop Home".
    expect(analytics.events.find(([name]) => name === 'tapped_affiliate')?.[1]).toMatchObject({
      retailer_name: 'shop_home',
    });
  });

  it('opens no page for an address that is not a web address', () => {
    jest.useFakeTimers();
    renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    choosePartner('Other');
    act(() => jest.advanceTimersByTime(PARTNER_PAGE_DELAY_MS));
    expect(navigator.callsOf('push')).toEqual([]);
    // The user is told with an alert, and the navigator is left alone.
    expect(alerts.alerts.map(alert => alert.title)).toEqual(['Error']);
  });

  it('is forgotten when the item details close before the page opens', () => {
    jest.useFakeTimers();
    const view = renderInStore(<ItemDetails product={sofa} navigator={navigator} />);
    choosePartner('Shop Home');
    // Unmounting while the delay is still running must cancel the choice; advancing the full delay
    // afterwards shows that nothing fires late.
    view.unmount();
    act(() => jest.advanceTimersByTime(PARTNER_PAGE_DELAY_MS));
    expect(navigator.callsOf('push')).toEqual([]);
  });
});

describe('the pushed item details', () => {
  it("loads the product once and shows its default variation's photo with the product's price when the variation has none", async () => {
    testStore.http.on('GET', DETAILS, { body: { data: { product: rawSofa, product_variations: variations } } });
    renderInStore(<ItemDetails productId={501} navigator={navigator} />);
    // Nothing of the product can be shown until the reply has arrived.
    expect(screen.queryByText(sofa.name)).toBeNull();
    await act(flushPromises);
    expect(testStore.http.requestsTo(DETAILS)).toHaveLength(1);
    expect(screen.getByText(sofa.price)).toBeTruthy();
    // One photo, not three: the default variation's photos take the place of the product's.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    // The pushed form has no close button of its own.
    expect(screen.queryByLabelText('Close')).toBeNull();
    const state = testStore.store.getState().ProductManager.productStates[0];
    // The default variation is selected on load, and its properties become the options as label
    // and value pairs.
    expect([state.selectedVariationId, state.selectedOptions]).toEqual([72, { color: 'blue' }]);
  });

  it("shows a variation's own price when it has one", async () => {
    testStore.http.on('GET', DETAILS, { body: { data: { product: rawSofa, product_variations: variations } } });
    renderInStore(<ItemDetails productId={501} navigator={navigator} />);
    await act(flushPromises);
    // Dispatching straight to the store stands in for a variation picker, which this screen does
    // not render; act lets the new price appear before it is checked.
    act(() => {
      testStore.store.dispatch({
        type: types.CHANGE_SELECTED_PRODUCT_VARIATION_ID,
        productId: 501,
        productVariationId: 71,
      });
    });
    expect(screen.getByText('$500.00')).toBeTruthy();
  });

  it('shows the retry view when the product cannot be loaded, and a retry loads it', async () => {
    testStore.http.on('GET', DETAILS, { status: 500, body: {} });
    renderInStore(<ItemDetails productId={501} navigator={navigator} />);
    await act(flushPromises);
    expect(screen.getByText("WE'RE HAVING A CONNECTION ISSUE")).toBeTruthy();
    // Clears the failing reply first, so the retry gets the successful one registered next.
    testStore.http.reset();
    testStore.http.on('GET', DETAILS, { body: { data: { product: rawSofa, product_variations: variations } } });
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    expect(screen.getByText(sofa.name)).toBeTruthy();
  });
});
