// A checkout over a real store with scripted backend answers, a recording navigator and the real lightbox layer.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { User } from '../../../foundation/records/commerceTypes';
import { formatUser } from '../../../foundation/records/userFormatters';
import { analyticsSlot } from '../../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../../platform/navigation/navigation';
import { NavigationController } from '../../../platform/navigation/navigationController';
import { paymentsSlot } from '../../../platform/payments/payments';
import { createFakePayments, type FakePayments } from '../../../platform/payments/fakePayments';
import * as types from '../../../state/actionTypes';
import { checkoutCurrentStepSelector } from '../../../state/cart/selectors';
import { rawAccount, rawCart } from '../../../state/testing/accounts';
import { restorePlatform } from '../../../state/testing/restorePlatform';
import { createTestStore, signIn, type TestStore } from '../../../state/testing/testStore';
import { resetCheckoutModals } from '../../checkoutSupport/checkoutModals';
import { CheckoutScreen } from '../CheckoutScreen';

/**
 * Both routes name user 42, so they match only requests for that id.
 */
export const USER_ROUTE = '/v2/users/42';
/**
 * Has no anchors, so more query parameters may follow with_cart=true; the question mark is escaped
 * to match literally.
 */
export const CART_ROUTE = /\/v2\/users\/42\?with_cart=true/;

/**
 * An address in the backend's field names, for the addresses given to signInWith. Only the id and
 * the first line vary, so tests tell addresses apart by these.
 */
export const rawAddress = (id: number, line1: string) => ({
  id,
  type: 'shipping',
  recipient_name: 'Ada Lovelace',
  address_line1: line1,
  address_line2: '',
  city: 'Austin',
  state: 'TX',
  zipcode: '78701',
  phone_number: '5125550100',
  email: 'ada@example.com',
});

/**
 * The cart line as the backend sends it: numeric ids and a price in cents, 12900 for the $129.00
 * that signInWith stores.
 */
export const rawLine = {
  id: 1,
  product_id: 9,
  quantity: 2,
  product: { id: 9, name: 'Oak Chair', price: { amount: 12900, currency: 'USD' } },
};

/**
 * What one test needs to script answers and read records. payments and analytics are the same
 * objects that sit in the platform slots.
 */
export interface CheckoutHarness {
  testStore: TestStore;
  navigator: FakeNavigator;
  navigation: NavigationController;
  payments: FakePayments;
  analytics: FakeAnalyticsSdk;
  /** The names of the lightboxes on show, bottom first. */
  lightboxes: () => string[];
  /**
   * Gives an empty object when no lightbox is open.
   */
  topLightboxProps: () => Record<string, unknown>;
}

/**
 * Call it before signing in and rendering: it puts new fakes into the shared navigation, payments
 * and analytics and scripts the cart answer.
 */
export function setUpCheckout(): CheckoutHarness {
  const navigation = new NavigationController();
  setNavigation(navigation);
  resetCheckoutModals();
  const payments = createFakePayments();
  paymentsSlot.set(payments);
  const analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  const testStore = createTestStore();
  // Account and cart are merged into one body, with the same chair that signInWith puts into the
  // store.
  testStore.http.on('GET', CART_ROUTE, { body: { data: { ...rawAccount, ...rawCart([rawLine]) } } });
  return {
    testStore,
    navigator: createFakeNavigator(),
    navigation,
    payments,
    analytics,
    // Asks the controller at each call, so it also sees lightboxes opened or closed after setup.
    lightboxes: () => navigation.getState().lightboxes.map(entry => entry.screen),
    topLightboxProps: () => navigation.getState().lightboxes.at(-1)?.passProps ?? {},
  };
}

/**
 * Belongs after each test that used setUpCheckout, whose platform slots are shared and would
 * outlive the test.
 */
export function tearDownCheckout(): void {
  restorePlatform();
  analyticsSlot.set();
}

/** Signs in the account with the given raw fields and a cart of one line. */
export async function signInWith(harness: CheckoutHarness, raw: Record<string, unknown>): Promise<User> {
  // raw is spread last, so its fields replace those of the same name in rawAccount.
  const user = formatUser({ ...rawAccount, ...raw });
  await signIn(harness.testStore, user);
  // Fills the cart without a request, in the store's own form: a string product id and a price
  // text, unlike rawLine. Two chairs at $129.00 make the 258 of total and subtotal.
  harness.testStore.store.dispatch({
    type: types.GET_USER_CART_SUCCESS,
    data: {
      lineItems: [{ id: 1, productId: '9', quantity: 2, product: { id: '9', name: 'Oak Chair', price: '$129.00' } }],
      total: 258,
      subtotal: 258,
    },
  });
  return user;
}

/**
 * Expects signInWith to have run, so that the store holds a user and a cart. Without initialStepId
 * the checkout starts on shipping.
 */
export function renderCheckout(harness: CheckoutHarness, initialStepId?: string) {
  return render(
    <Provider store={harness.testStore.store}>
      <CheckoutScreen navigator={harness.navigator} initialStepId={initialStepId} />
    </Provider>,
  );
}

/** The user answer of the backend for the account with these raw fields. */
export const userAnswer = (raw: Record<string, unknown>) => ({ body: { data: { ...rawAccount, ...raw } } });

/**
 * Reads the store at the moment of the call, so call it again after each press.
 */
export const currentStep = (harness: CheckoutHarness) =>
  checkoutCurrentStepSelector(harness.testStore.store.getState());
