/*
 * Drives the camera teaser through a real test store with a fake HTTP layer, a fake alert and a
 * navigation controller. Some tests type and press as a user would, so the request travels through
 * the action and back into the store. Others dispatch the request state directly to put the modal
 * in its pending or success state. Each test starts from a fresh store and an open lightbox.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { CameraComingSoonModal } from './CameraComingSoonModal';

/**
 * The fake answers are registered under this address and sent() filters by it, so both depend on
 * the exact text.
 */
const SUBSCRIBE = 'http://127.0.0.1:4010/v2/subscription_emails';

let testStore: TestStore;
let alerts: FakeAlert;
let navigation: NavigationController;

// The fakes go in before any render, because the modal looks up the alert and the navigation at
// the moment it uses them. The lightbox is opened here so that closing has an entry to remove.
beforeEach(() => {
  testStore = createTestStore();
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  navigation = new NavigationController();
  setNavigation(navigation);
  navigation.showLightBox({ screen: 'CAMERA_COMING_SOON_MODAL' });
});
afterEach(() => {
  restorePlatform();
  alertSlot.set();
});

function renderTeaser() {
  render(
    <Provider store={testStore.store}>
      <CameraComingSoonModal />
    </Provider>,
  );
}
/**
 * Returns the parsed bodies of the subscription requests in the order they were sent; a request
 * without a body counts as an empty object.
 */
const sent = () =>
  testStore.http.requests.filter(request => request.url === SUBSCRIBE).map(r => JSON.parse(r.body ?? '{}'));
/**
 * Flattened because the fill comes from a style passed on top of the button's own styles.
 */
const confirmFill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'KEEP ME IN THE LOOP!' }).props.style).backgroundColor;

describe('camera teaser', () => {
  it('sends any typed text and nothing while the input is empty; the button looks disabled until then', async () => {
    testStore.http.on('POST', SUBSCRIBE, { body: { data: {} } });
    renderTeaser();
    expect(confirmFill()).toBe('#eeeeee');
    // The button still takes the press while it looks disabled; the check in onConfirm is what
    // stops the request.
    fireEvent.press(screen.getByText('KEEP ME IN THE LOOP!'));
    expect(sent()).toEqual([]);
    // The modal tests only for non-empty text, so this goes to the backend as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'not-an-address');
    expect(confirmFill()).toBe('black');
    fireEvent.press(screen.getByText('KEEP ME IN THE LOOP!'));
    // Lets the fake answer reach the store and the modal render again before the checks below.
    await act(flushPromises);
    expect(sent()).toEqual([{ subscription_email: { email: 'not-an-address' } }]);
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText("We'll keep you posted")).toBeTruthy();
  });

  it('shows only the spinner and the close button while the request runs; closing resets and dismisses', () => {
    renderTeaser();
    // Dispatched by hand, which holds the modal in the pending state without a request that would
    // have to be kept open.
    act(() => void testStore.store.dispatch({ type: types.CREATE_SUBSCRIPTION_EMAIL_PENDING }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('SEE IT IN YOUR OWN SPACE')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(testStore.store.getState().UserManager.createSubscriptionEmailStruct).toMatchObject({
      pending: false,
      success: false,
      error: false,
    });
    expect(navigation.getState().lightboxes).toEqual([]);
  });

  it('a success left by the other lightbox opens straight on the thanks form', () => {
    // Comes before the render, so the very first body is already the thanks box.
    testStore.store.dispatch({ type: types.CREATE_SUBSCRIPTION_EMAIL_SUCCESS });
    renderTeaser();
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Email')).toBeNull();
  });

  it('alerts each failure once with its text and gives the form back with the typed address', async () => {
    testStore.http.on('POST', SUBSCRIBE, { status: 422, body: {} });
    renderTeaser();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'ada@example.com');
    fireEvent.press(screen.getByText('KEEP ME IN THE LOOP!'));
    await act(flushPromises);
    expect(alerts.alerts.map(alert => alert.title)).toEqual(['Looks like you are already subscribed! Woohoo!']);
    // The modal resets the request state right after alerting, which is why the flag is already
    // down here.
    expect(testStore.store.getState().UserManager.createSubscriptionEmailStruct.error).toBe(false);
    // The address survives because it is held by the modal itself and not by the form, which gives
    // way to the spinner during a request.
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('ada@example.com');
    // An unrelated change to the store; with the error already cleared it must not bring a second
    // alert.
    act(() => void testStore.store.dispatch({ type: types.SET_CURRENT_USER_ARRANGEMENT_ID, id: 1 }));
    expect(alerts.alerts).toHaveLength(1);
  });
});
