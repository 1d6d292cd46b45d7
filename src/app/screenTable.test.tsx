import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationController } from '../platform/navigation/navigationController';
import { setNavigation } from '../platform/navigation/navigation';
import { startApp } from '../shell/startupSteps';
import * as names from '../shell/screenRegistry';
import { createTestStore } from '../state/testing/testStore';
import { composeScreenTable } from './screenTable';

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

  it('puts a layer\'s screen in place of the placeholder, and a placeholder says its name', () => {
    const Supplied = () => null;
    const table = new Map(composeScreenTable([[[names.CART, () => Supplied]]]));
    expect(table.get(names.CART)?.()).toBe(Supplied);
    const Placeholder = table.get(names.CHECKOUT)?.() as React.ComponentType;
    render(<Placeholder />);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it.each([
    ['twice', [[[names.CART, () => () => null]], [[names.CART, () => () => null]]], 'The screen "Cart" is registered twice'],
    ['unknown', [[['Nowhere', () => () => null]]], 'The screen "Nowhere" is not a registered name'],
  ])('refuses a name supplied %s', (_, tables, message) => {
    expect(() => composeScreenTable(tables as never)).toThrow(message);
  });
});
