import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPromoCode } from '../foundation/storage/promoCodeStorage';
import { getNavState } from '../foundation/analytics/navState';
import { installFakeAnalytics } from '../platform/analytics/fakeAnalytics';
import { setAnalyticsSdk } from '../platform/analytics/analytics';
import { createFakeFacebook } from '../platform/facebook/fakeFacebook';
import { setFacebook } from '../platform/facebook/facebook';
import { setNavigation, getNavigation } from '../platform/navigation/navigation';
import { NavigationController } from '../platform/navigation/navigationController';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { createFakeOrientation } from '../platform/orientation/fakeOrientation';
import { setOrientation } from '../platform/orientation/orientation';
import { createFakePayments } from '../platform/payments/fakePayments';
import { setPayments } from '../platform/payments/payments';
import { createTestStore, flushPromises, restorePlatform } from '../state/testing/testStore';
import * as names from './screenRegistry';
import { screenTable } from './registerScreens';
import { startApp } from './startupSteps';

const REGISTERED = [
  'AppController', 'Home', 'BeyondRavlo', 'Profile', 'Cart', 'OrderConfirmation', 'Checkout', 'Room', 'Account',
  'OrderHistory', 'Webview', 'ItemDetails', 'UserAccess', 'CartImage', 'EmptySpacer', 'FavoritesImage', 'BackButton',
  'ActionSheet', 'ThreeDotsMenu', 'SALES_MODAL', 'SAVE_DESIGN_MODAL', 'CAMERA_COMING_SOON_MODAL', 'SUBSCRIBE_MODAL',
  'TOOLTIP_MODAL', 'ALERT_MODAL', 'VALUE_SCORE_NATIVE_MODAL', 'NEW_PAYMENT_MODAL', 'SHIPPING_MODAL', 'LOADING_MODAL',
  'FAVORITES_MODAL', 'ADDED_TO_CART_MODAL', 'ChallengeGetStarted', 'CHALLENGE_GET_STARTED_MODAL',
  'CHALLENGE_SUBMIT_CONFIRMATION_MODAL', 'ChallengeSubmitConfirmation', 'SIMILAR_PRODUCTS_SORT_BY_MODAL',
  'SIMILAR_PRODUCTS_FILTERS_MODAL',
];

afterEach(() => {
  restorePlatform();
  setAnalyticsSdk();
});

describe('start-up', () => {
  it('registers the 37 names in order, each drawn inside the one store', () => {
    expect(screenTable().map(([name]) => name)).toEqual(REGISTERED);
    const { store } = createTestStore();
    const navigation = new NavigationController();
    setNavigation(navigation);
    startApp(store);
    REGISTERED.forEach((name) => expect(navigation.isRegistered(name)).toBe(true));
    [names.ARTICLES, names.LOGIN_MODAL, names.SHARE_MODAL].forEach((name) => expect(navigation.isRegistered(name)).toBe(false));
    // A placeholder of a later screen says its name.
    const Cart = navigation.getScreenComponent('Cart') as React.ComponentType;
    render(<Cart />);
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('sets up the services, forgets an old promo code and opens the drawer only from the hamburger', async () => {
    const { store, http } = createTestStore({ storedEntries: { '@RAVLO:promoCode': JSON.stringify({ code: 'OLD', token: 't' }) } });
    http.on('*', /./, new TypeError('Network request failed'));
    http.on('POST', '/v1/users', { body: { data: { id: 3, token: 'guest-token', platform: 'ios' } } });
    setNavigation(new NavigationController());
    installFakeAnalytics();
    const facebook = createFakeFacebook();
    const payments = createFakePayments();
    const orientation = createFakeOrientation();
    setFacebook(facebook);
    setPayments(payments);
    setOrientation(orientation);
    startApp(store);
    render(<NavigationRoot controller={getNavigation()} />);
    await act(flushPromises);
    expect(await getPromoCode()).toBeUndefined();
    expect(await getNavState()).toBe('from_home_page');
    expect(orientation.locked).toEqual(['portrait']);
    expect(facebook.loginBehavior).toBe('native');
    expect(payments.options).toEqual({ publishableKey: expect.any(String), merchantId: expect.any(String), androidPayMode: expect.any(String) });
    expect(typeof (globalThis as { PaymentRequest?: unknown }).PaymentRequest).toBe('function');
    expect(screen.getByText('ChallengeGetStarted')).toBeVisible();
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('nav-button-hamburger'));
    expect(screen.getByTestId('drawer')).toBeVisible();
    expect(screen.getByLabelText('RAVLO')).toBeTruthy();
  });
});
