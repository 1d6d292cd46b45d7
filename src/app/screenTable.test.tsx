/*
 * Checks how the layers' tables become the app's one screen table, how a screen that throws is
 * replaced, and how code is fetched ahead. The composing tests start from the full set of tables
 * and change one name, because composing refuses a set that leaves a registered name unsupplied.
 * The failure tests draw the composed table through a real navigation root, and the fetching test
 * passes its own scheduler so that it waits on no timer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationController } from '../platform/navigation/navigationController';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { setNavigation } from '../platform/navigation/navigation';
import { startApp } from '../shell/startupSteps';
import * as names from '../shell/screenRegistry';
import { createTestStore } from '../state/testing/testStore';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { RegisteredComponent } from '../platform/navigation/types';
import { commerceScreens } from '../commerce/screens';
import { productsScreens } from '../products/screens';
import { shellScreens, type ScreenTable } from '../shell/screens';
import { workspaceScreens } from '../workspace/screens';
import { composeScreenTable, preloadWhenIdle } from './screenTable';

/**
 * The same four tables, in the same order, as the default of composeScreenTable, spelled out so
 * that a test can replace, add or drop an entry.
 */
const fullTables = (): ScreenTable[] => [shellScreens, productsScreens, workspaceScreens, commerceScreens];

/** The app's own tables, with some names drawn by the given components instead. */
const tablesWith = (overrides: Record<string, () => RegisteredComponent>): ScreenTable[] =>
  fullTables().map(table => table.map(([name, generator]) => [name, overrides[name] ?? generator] as const));

/**
 * Written as literal names, not derived from REGISTERED_NAMES, so that renaming or moving an entry
 * there fails the comparison. The order counts.
 */
const REGISTERED = [
  'AppController',
  'Home',
  'BeyondRavlo',
  'Profile',
  'Cart',
  'OrderConfirmation',
  'Checkout',
  'Room',
  'Account',
  'OrderHistory',
  'Webview',
  'ItemDetails',
  'UserAccess',
  'CartImage',
  'EmptySpacer',
  'FavoritesImage',
  'BackButton',
  'ActionSheet',
  'ThreeDotsMenu',
  'SALES_MODAL',
  'SAVE_DESIGN_MODAL',
  'CAMERA_COMING_SOON_MODAL',
  'SUBSCRIBE_MODAL',
  'TOOLTIP_MODAL',
  'ALERT_MODAL',
  'VALUE_SCORE_NATIVE_MODAL',
  'NEW_PAYMENT_MODAL',
  'SHIPPING_MODAL',
  'LOADING_MODAL',
  'FAVORITES_MODAL',
  'ADDED_TO_CART_MODAL',
  'ChallengeGetStarted',
  'CHALLENGE_GET_STARTED_MODAL',
  'CHALLENGE_SUBMIT_CONFIRMATION_MODAL',
  'ChallengeSubmitConfirmation',
  'SIMILAR_PRODUCTS_SORT_BY_MODAL',
  'SIMILAR_PRODUCTS_FILTERS_MODAL',
];

describe('the composed screen table', () => {
  it('registers the 37 names in order, each drawn inside the one store', () => {
    const table = composeScreenTable();
    expect(table.map(([name]) => name)).toEqual(REGISTERED);
    const { store } = createTestStore();
    const navigation = new NavigationController();
    // startApp is given no controller, so the one inspected below must be installed before it
    // runs.
    setNavigation(navigation);
    startApp(store, table);
    REGISTERED.forEach(name => expect(navigation.isRegistered(name)).toBe(true));
    // These names have constants in the screen registry but no entry in the table, so a constant
    // alone does not make a screen available.
    [names.ARTICLES, names.LOGIN_MODAL, names.SHARE_MODAL].forEach(name =>
      expect(navigation.isRegistered(name)).toBe(false),
    );
  });

  it("draws a layer's screen inside its guard", () => {
    const Supplied = () => <Text>the cart</Text>;
    const table = new Map(composeScreenTable(tablesWith({ [names.CART]: () => Supplied })));
    // The table holds generators, and composing does not call them: the guarded component exists
    // only once this call returns it.
    const Cart = table.get(names.CART)?.() as React.ComponentType;
    render(<Cart />);
    expect(screen.getByText('the cart')).toBeTruthy();
  });

  // Each extra table is added to the full set. A second "Cart" is refused while the tables are
  // merged; "Nowhere" gets through the merge and is refused by the check against the registered
  // names.
  it.each([
    ['twice', [[[names.CART, () => () => null]]], 'The screen "Cart" is registered twice'],
    ['unknown', [[['Nowhere', () => () => null]]], 'The screen "Nowhere" is not a registered name'],
  ])('refuses a name supplied %s', (_, tables, message) => {
    expect(() => composeScreenTable([...fullTables(), ...(tables as unknown as ScreenTable[])])).toThrow(message);
  });

  it('refuses a registered name that no layer supplies, rather than showing a blank screen', () => {
    // Drops the name from whichever layer supplies it, so this test need not know which one does.
    const withoutCart = fullTables().map(table => table.filter(([name]) => name !== names.CART));
    expect(() => composeScreenTable(withoutCart)).toThrow('The screen "Cart" is registered but no layer supplies it');
  });
});

describe('a registered view that fails to draw', () => {
  // Read at every render, so changing it makes the same registered component fail or recover
  // without registering anything again.
  let broken = true;
  // The label tells apart two lightboxes that are drawn from the same registered name.
  function Challenge({ label }: { label?: unknown }) {
    if (broken) throw new Error('Objects are not valid as a React child');
    return <Text>{String(label ?? 'the challenge')}</Text>;
  }

  function showApp() {
    const navigation = new NavigationController();
    composeScreenTable(
      tablesWith({
        // One failing component stands in three places, the root screen, a pushed screen and a
        // lightbox, because the error view offers a different way back in each.
        [names.HOME]: () => Challenge,
        [names.CART]: () => Challenge,
        [names.TOOLTIP_MODAL]: () => Challenge,
      }),
    ).forEach(([name, generator]) => navigation.registerComponent(name, generator));
    navigation.startSingleScreenApp({ screen: { screen: names.HOME } });
    render(<NavigationRoot controller={navigation} />);
    return navigation;
  }

  beforeEach(() => {
    broken = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports errors caught by a boundary on the console, so the expected failures would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in its place, with the way back of where it is drawn', () => {
    const navigation = showApp();
    // The root screen has nothing below it: it is drawn anew.
    expect(screen.getByText('OOPS! SOMETHING WENT WRONG.')).toBeTruthy();
    // Must change before the press: the retry draws the component again at once, and it would only
    // fail a second time.
    broken = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('the challenge')).toBeTruthy();

    broken = true;
    // State changed directly on the controller needs act for React to draw it before the next
    // query; fireEvent does this by itself.
    act(() => navigation.getState().stack[0].navigator.push({ screen: names.CART }));
    fireEvent.press(screen.getByText('GO BACK'));
    expect(navigation.getState().stack.map(entry => entry.screen)).toEqual([names.HOME]);

    act(() => navigation.showLightBox({ screen: names.TOOLTIP_MODAL }));
    act(() => navigation.showLightBox({ screen: names.TOOLTIP_MODAL, passProps: { label: 'on top' } }));
    // The lightbox that failed closes, not the one above it.
    fireEvent.press(screen.getAllByText('CLOSE')[0]);
    // Both lightboxes failed, so two CLOSE buttons are drawn, the lower one first. Pressing index
    // 0 must leave just the entry labelled "on top"; closing whichever is topmost would leave the
    // unlabelled one.
    expect(navigation.getState().lightboxes.map(entry => entry.passProps)).toEqual([{ label: 'on top' }]);
  });
});

describe('fetching screens ahead', () => {
  it('fetches the named screens once scheduled, so that they draw at once, and leaves the others', async () => {
    const loadRoom = jest.fn(() => Promise.resolve(() => <Text>the room</Text>));
    const loadCart = jest.fn(() => Promise.resolve(() => <Text>the cart</Text>));
    const Room = lazyScreen(loadRoom);
    const Cart = lazyScreen(loadCart);
    // Built by hand, not composed, so the generators return the lazy screens themselves and
    // preload is reached without the guard around them.
    const table = [
      [names.ROOM, () => Room],
      [names.CART, () => Cart],
    ] as const;
    let scheduled: (() => void) | undefined;
    // HOME is asked for but absent from this table, and is passed over without an error. The third
    // argument replaces the default wait of 2000 ms and keeps the callback for the test to run.
    preloadWhenIdle(table, [names.ROOM, names.HOME], run => {
      scheduled = run;
    });
    // Nothing is fetched before the app has settled.
    expect(loadRoom).not.toHaveBeenCalled();
    // The async act lets the load promise settle before rendering, so the synchronous query below
    // finds the room on the first draw.
    await act(async () => scheduled?.());
    render(<Room />);
    expect(screen.getByText('the room')).toBeTruthy();
    expect(loadCart).not.toHaveBeenCalled();
  });
});
