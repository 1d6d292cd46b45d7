/*
 * Tests the profile drawer over a test store, from the rows it shows to what a tap sets off.
 * Logging in is done by dispatching a user record, so the rows are checked against the session in
 * the store. The logout tests cover both the overlay and alerts driven by dispatched actions and a
 * full tap that ends in a failed backend call. Alerts, device and navigation are fakes or fresh
 * instances set up for the tests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { deviceSlot } from '../../platform/device/device';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import * as types from '../../state/actionTypes';
import { testUser } from '../../state/testing/designSetup';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { ProfileScreen } from './ProfileScreen';

/**
 * The order counts here and in USER_ROWS, because shownRows is compared with the whole list.
 */
const GUEST_ROWS = [
  'Sign up / Sign in',
  'My Designs',
  'Order History',
  'Support',
  'Terms & Privacy',
  'Follow us on Instagram',
];
const USER_ROWS = [
  'Profile',
  'My Designs',
  'Order History',
  'Support',
  'Terms & Privacy',
  'Follow us on Instagram',
  'Logout',
];

let testStore: TestStore;
let alerts: FakeAlert;

// The store, with its session, is made anew for each test, so no login carries over.
beforeEach(() => {
  testStore = createTestStore();
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  installFakeDevice({ platform: 'android' });
});
afterEach(() => {
  restorePlatform();
  alertSlot.set();
  deviceSlot.set();
});

const login = (user: Partial<User>) => act(() => void testStore.store.dispatch({ type: types.LOGIN_USER, user }));
/**
 * Collects the titles on screen in their order. The pattern is built from both lists with
 * duplicates removed, so a row of the wrong kind is found too and fails the comparison. Each title
 * is anchored at both ends, so "Profile" does not match a longer text.
 */
const shownRows = () =>
  screen
    .getAllByText(new RegExp([...new Set([...GUEST_ROWS, ...USER_ROWS])].map(t => `^${t}$`).join('|')))
    .map(node => node.props.children);

function renderDrawer() {
  render(
    <Provider store={testStore.store}>
      <ProfileScreen navigator={createFakeNavigator()} />
    </Provider>,
  );
}

describe('drawer rows', () => {
  // The last two cases fix the default: a record counts as a guest unless it says otherwise, so an
  // empty record and one with an id and token but no isGuest both get the guest rows.
  it.each([
    ['a guest', { ...testUser, isGuest: true }, GUEST_ROWS],
    ['a registered user', testUser, USER_ROWS],
    ['the empty record before the first log-in', {}, GUEST_ROWS],
    ['a record without the guest flag', { id: 3, token: 't' }, GUEST_ROWS],
  ])('%s sees the right rows', (_name, user, rows) => {
    renderDrawer();
    login(user as Partial<User>);
    expect(shownRows()).toEqual(rows);
  });

  // Both logins happen after the render, so the second one has to replace rows already on screen.
  it('follows the session: a guest who signs in sees the registered rows at once', () => {
    renderDrawer();
    login({ ...testUser, isGuest: true });
    login(testUser);
    expect(shownRows()).toEqual(USER_ROWS);
  });
});

describe('logout in progress and its failures', () => {
  // Only starts the logout state; the failure itself is the LOGOUT_ERROR that each attempt
  // dispatches afterwards.
  const failLogout = () =>
    act(() => {
      testStore.store.dispatch({ type: types.CHANGE_IS_LOGGING_OUT });
    });

  it('shows the overlay while logging out and one alert per failed attempt', () => {
    renderDrawer();
    login(testUser);
    failLogout();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // An empty message makes the alert fall back to the general text expected below, while the
    // second attempt's message is shown as it is.
    act(() => void testStore.store.dispatch({ type: types.LOGOUT_ERROR, message: '' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    failLogout();
    act(() => void testStore.store.dispatch({ type: types.LOGOUT_ERROR, message: 'Server says no' }));
    // An unrelated store change after the second failure; the list below still holds two alerts,
    // so a new render does not repeat one.
    act(() => void testStore.store.dispatch({ type: types.SET_CURRENT_USER_ARRANGEMENT_ID, id: 4 }));
    expect(alerts.alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Error', 'There was an issue when trying to log you out. Please try again!'],
      ['Error', 'Server says no'],
    ]);
  });
});

describe('drawer taps', () => {
  it('"Logout" outside the workspace resets the stack and logs out on the backend; "Sign up / Sign in" opens UserAccess', async () => {
    // Two separate objects take part: the controller set here records the lightboxes, while the
    // fake navigator passed as a prop records the deep link.
    const navigation = new NavigationController();
    setNavigation(navigation);
    const navigator = createFakeNavigator();
    // The backend refuses the logout, so the test also covers the path that ends in an alert.
    testStore.http.on('DELETE', '/v1/sessions', { status: 500, body: { status: 500 } });
    render(
      <Provider store={testStore.store}>
        <ProfileScreen navigator={navigator} />
      </Provider>,
    );
    login(testUser);
    fireEvent.press(screen.getByText('Logout'));
    // Lets the request and its failure finish before the checks below.
    await act(flushPromises);
    // The nested lists mean exactly one call with one argument; other fields of that argument are
    // left open.
    expect(navigator.callsOf('handleDeepLink')).toEqual([[expect.objectContaining({ link: 'push/Logout' })]]);
    expect(testStore.http.requests.map(request => request.method + ' ' + request.url)).toContain(
      'DELETE http://127.0.0.1:4010/v1/sessions',
    );
    expect(alerts.alerts).toHaveLength(1);

    // Puts a guest back in the store, because the sign-in row is not shown to a registered user.
    login({ ...testUser, isGuest: true });
    fireEvent.press(screen.getByText('Sign up / Sign in'));
    // Checks the whole list of lightboxes, so the earlier logout must not have opened one;
    // initialSignUp being true is part of what the row passes on.
    expect(navigation.getState().lightboxes.map(box => [box.screen, box.passProps.initialSignUp])).toEqual([
      ['UserAccess', true],
    ]);
  });
});
