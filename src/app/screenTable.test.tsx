import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationController } from '../platform/navigation/navigationController';
import { setNavigation } from '../platform/navigation/navigation';
import { startApp } from '../shell/startupSteps';
import * as names from '../shell/screenRegistry';
import { createTestStore } from '../state/testing/testStore';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import { commerceScreens } from '../commerce/screens';
import { productsScreens } from '../products/screens';
import { shellScreens, type ScreenTable } from '../shell/screens';
import { workspaceScreens } from '../workspace/screens';
import { composeScreenTable, preloadWhenIdle } from './screenTable';

const fullTables = (): ScreenTable[] => [shellScreens, productsScreens, workspaceScreens, commerceScreens];

const REGISTERED = [
  'AppController', 'Home', 'BeyondRavlo', 'Profile', 'Cart', 'OrderConfirmation', 'Checkout', 'Room', 'Account',
  'OrderHistory', 'Webview', 'ItemDetails', 'UserAccess', 'CartImage', 'EmptySpacer', 'FavoritesImage', 'BackButton',
  'ActionSheet', 'ThreeDotsMenu', 'SALES_MODAL', 'SAVE_DESIGN_MODAL', 'CAMERA_COMING_SOON_MODAL', 'SUBSCRIBE_MODAL',
  'TOOLTIP_MODAL', 'ALERT_MODAL', 'VALUE_SCORE_NATIVE_MODAL', 'NEW_PAYMENT_MODAL', 'SHIPPING_MODAL', 'LOADING_MODAL',
  'FAVORITES_MODAL', 'ADDED_TO_CART_MODAL', 'ChallengeGetStarted', 'CHALLENGE_GET_STARTED_MODAL',
  'CHALLENGE_SUBMIT_CONFIRMATION_MODAL', 'ChallengeSubmitConfirmation', 'SIMILAR_PRODUCTS_SORT_BY_MODAL',
  'SIMILAR_PRODUCTS_FILTERS_MODAL',
];

describe('the composed screen table', () => {
  it('registers the 37 names in order, each drawn inside the one store', () => {
    const table = composeScreenTable();
    expect(table.map(([name]) => name)).toEqual(REGISTERED);
    const { store } = createTestStore();
    const navigation = new NavigationController();
    setNavigation(navigation);
    startApp(store, table);
    REGISTERED.forEach((name) => expect(navigation.isRegistered(name)).toBe(true));
    [names.ARTICLES, names.LOGIN_MODAL, names.SHARE_MODAL].forEach((name) => expect(navigation.isRegistered(name)).toBe(false));
  });

  it.each([
    ['twice', [[[names.CART, () => () => null]]], 'The screen "Cart" is registered twice'],
    ['unknown', [[['Nowhere', () => () => null]]], 'The screen "Nowhere" is not a registered name'],
  ])('refuses a name supplied %s', (_, tables, message) => {
    expect(() => composeScreenTable([...fullTables(), ...(tables as unknown as ScreenTable[])])).toThrow(message);
  });

  it('refuses a registered name that no layer supplies, rather than showing a blank screen', () => {
    const withoutCart = fullTables().map((table) => table.filter(([name]) => name !== names.CART));
    expect(() => composeScreenTable(withoutCart)).toThrow('The screen "Cart" is registered but no layer supplies it');
  });
});

describe('fetching screens ahead', () => {
  it('fetches the named screens once scheduled, so that they draw at once, and leaves the others', async () => {
    const loadRoom = jest.fn(() => Promise.resolve(() => <Text>the room</Text>));
    const loadCart = jest.fn(() => Promise.resolve(() => <Text>the cart</Text>));
    const Room = lazyScreen(loadRoom);
    const Cart = lazyScreen(loadCart);
    const table = [[names.ROOM, () => Room], [names.CART, () => Cart]] as const;
    let scheduled: (() => void) | undefined;
    preloadWhenIdle(table, [names.ROOM, names.HOME], (run) => {
      scheduled = run;
    });
    // Nothing is fetched before the app has settled.
    expect(loadRoom).not.toHaveBeenCalled();
    await act(async () => scheduled?.());
    render(<Room />);
    expect(screen.getByText('the room')).toBeTruthy();
    expect(loadCart).not.toHaveBeenCalled();
  });
});
