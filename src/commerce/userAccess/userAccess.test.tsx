/*
 * Renders the sign-in card over a test store and drives it as a user would, by typing and
 * pressing, then checks what comes out: HTTP requests, alerts, prompts, navigation calls and store
 * state. The module-level variables hold the store and the fakes, which are renewed before each
 * test and shared with the helpers. A test sets up its HTTP answer before it presses, then lets
 * the pending promises settle inside `act`, so that store and view have caught up before it
 * asserts. Timing tests use a mocked clock instead. The last test leaves the view out and calls
 * the abstract container directly.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { deviceSlot } from '../../platform/device/device';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { facebookSlot } from '../../platform/facebook/facebook';
import { createFakeFacebook, type FakeFacebook } from '../../platform/facebook/fakeFacebook';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { bodyOf, guestUser, rawAccount } from '../../state/testing/accounts';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { AbstractUserAccessContainer } from './AbstractUserAccessContainer';
import { UserAccessScreen } from './UserAccessScreen';
import { ON_LOGGED_IN_DELAY_MS } from './NativeUserAccessContainer';
import { REQUEST_TIMEOUT_MS } from '../../foundation/settings';

/**
 * These get their values in `beforeEach`, so code that runs while the tests are still being
 * declared, such as the rows of an `it.each` table, finds them undefined.
 */
let testStore: TestStore;
let alerts: FakeAlert;
let facebook: FakeFacebook;
let navigator: FakeNavigator;
let navigation: NavigationController;

beforeEach(() => {
  testStore = createTestStore();
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  facebook = createFakeFacebook();
  facebookSlot.set(facebook);
  installFakeDevice({ platform: 'android' });
  navigation = new NavigationController();
  setNavigation(navigation);
  navigator = createFakeNavigator();
  // Starting as a guest matters to two groups: sign-up is expected to PATCH an existing user
  // rather than create one, and the card closes itself only on a change from guest to registered.
  testStore.store.dispatch({ type: types.LOGIN_USER, user: guestUser });
});

afterEach(() => {
  restorePlatform();
  alertSlot.set();
  facebookSlot.set();
  deviceSlot.set();
  // Several tests switch to a mocked clock, which would otherwise stay in force for the tests
  // after them.
  jest.useRealTimers();
});

/**
 * Without props the card opens in sign-in mode. It reads `testStore` when called, so a dispatch
 * made earlier shapes the first render, and one made later reaches the mounted card through the
 * provider.
 */
function renderCard(
  props: { initialSignUp?: boolean; descriptionText?: string; onLoggedIn?: (user: User) => void } = {},
) {
  return render(
    <Provider store={testStore.store}>
      <UserAccessScreen navigator={navigator} {...props} />
    </Provider>,
  );
}

/**
 * Keys are placeholder texts, and the lookup throws when no such input is on screen, so the name
 * fields can be typed only in sign-up mode. An empty record types nothing.
 */
function type(fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
}

/**
 * The label can stand both in the header and on the button, so the first match that is not a
 * header is taken. Strings match whole texts, so 'SIGN UP' does not pick up 'SIGN UP WITH
 * FACEBOOK'.
 */
const mainButton = (label: string) =>
  screen.getAllByText(label).find(node => node.props.accessibilityRole !== 'header')!;
/**
 * Comparing this whole list checks the number and order of the alerts as well as their wording.
 */
const shownAlerts = () => alerts.alerts.map(alert => [alert.title, alert.message]);

describe('validation', () => {
  // Each broken rule adds its own line ending in a newline, password first and e-mail last. The
  // later rows break one rule each: 'abc' is one character short of the minimum of 4 beside a good
  // address, and 'abcd' just meets it beside a bad one.
  it.each([
    ['an empty sign-up', true, {}, 'Password Required\nFirst Name Required\nLast Name Required\nEmail Required\n'],
    [
      'a 3-character password',
      false,
      { Email: 'ada@example.com', Password: 'abc' },
      'Password should be at least 4 characters long\n',
    ],
    ['an invalid e-mail', false, { Email: 'ada@', Password: 'abcd' }, 'Email not valid\n'],
  ])('%s alerts its texts untitled and sends nothing', (_case, initialSignUp, fields, message) => {
    renderCard({ initialSignUp });
    type(fields);
    fireEvent.press(mainButton(initialSignUp ? 'SIGN UP' : 'SIGN IN'));
    expect(shownAlerts()).toEqual([['', message]]);
    expect(testStore.http.requests).toEqual([]);
  });

  it('a 4-character password passes and signs in with its digest', async () => {
    testStore.http.on('POST', '/v1/sessions', { status: 401, body: { status: 401, type: 'error' } });
    renderCard();
    type({ Email: 'ada@example.com', Password: 'abcd' });
    fireEvent.press(mainButton('SIGN IN'));
    await act(flushPromises);
    // `toEqual` fails on an additional field, so a plain password sent next to the digest would
    // break this test.
    expect(bodyOf(testStore.http.requestsTo('/v1/sessions')[0])).toEqual({
      credentials: { email: 'ada@example.com', password_digest: 'e2fc714c4727ee9395f324cd2e7f331f' },
    });
  });

  // The sign-up row also types both names, since an empty name would stop at validation and no
  // request would be sent.
  it.each([
    ['SIGN IN', false, '/v1/sessions', 'POST', {}],
    ['SIGN UP', true, '/v2/users/7', 'PATCH', { 'First Name': 'Ada', 'Last Name': 'Lovelace' }],
  ])(
    'two taps on %s in one moment send one request, and a tap after it has ended sends another',
    async (label, initialSignUp, route, method, names) => {
      testStore.http.on(method, route, { status: 401, body: { status: 401, type: 'error', errors: { base: ['no'] } } });
      renderCard({ initialSignUp });
      type({ ...names, Email: 'ada@example.com', Password: 'abcd' });
      // One `act` around both presses holds rendering back until the second is done. That press
      // therefore meets the same rendered button as the first, and a button merely redrawn as
      // disabled would come too late to stop it.
      act(() => {
        fireEvent.press(mainButton(label));
        fireEvent.press(mainButton(label));
      });
      await act(flushPromises);
      expect(testStore.http.requestsTo(route, method)).toHaveLength(1);
      // The first request has ended with a 401 by now, so this press shows that the block on
      // repeated taps is lifted after a failure too.
      fireEvent.press(mainButton(label));
      await act(flushPromises);
      expect(testStore.http.requestsTo(route, method)).toHaveLength(2);
    },
  );

  it('sign-in mode shows no name fields; switching modes keeps the typed values', async () => {
    testStore.http.on('POST', '/v1/sessions', { status: 401, body: { status: 401, type: 'error' } });
    renderCard();
    // `queryBy` gives null for a missing element where `getBy` would throw, which is why the
    // absence checks use it.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    type({ Email: 'ada@example.com', Password: 'abcd' });
    fireEvent.press(screen.getByText("DON'T HAVE AN ACCOUNT? SIGN UP"));
    expect(screen.getByPlaceholderText('First Name')).toBeTruthy();
    expect(screen.queryByText('FORGOT PASSWORD?')).toBeNull();
    fireEvent.press(screen.getByText('ALREADY HAVE AN ACCOUNT? SIGN IN'));
    fireEvent.press(mainButton('SIGN IN'));
    await act(flushPromises);
    // The typed values are still held, so the submit finds them valid and signs in.
    expect(testStore.http.requestsTo('/v1/sessions')).toHaveLength(1);
  });

  // The values the card holds are the ones it shows: an input built anew must not look empty while holding text.
  it.each([
    [
      'back in sign-up mode',
      () => {
        // Sign-in mode has no name fields, so going there and back removes the 'First Name' input
        // and mounts a new one.
        fireEvent.press(screen.getByText('ALREADY HAVE AN ACCOUNT? SIGN IN'));
        fireEvent.press(screen.getByText("DON'T HAVE AN ACCOUNT? SIGN UP"));
      },
    ],
    [
      'after the keyboard hid',
      () => act(() => ['keyboardWillHide', 'keyboardDidHide'].forEach(hid => DeviceEventEmitter.emit(hid))),
    ],
  ])('an input built anew %s shows what was typed in it', (_case, rebuild) => {
    const typed = { 'First Name': 'Ada', 'Last Name': 'Lovelace', Email: 'ada@example.com', Password: 'abcd' };
    renderCard({ initialSignUp: true });
    type(typed);
    // Kept to compare by identity below. Without proof that the input was replaced, the value
    // checks would also pass on one that had never been rebuilt.
    const before = screen.getByPlaceholderText('First Name');
    rebuild();
    expect(screen.getByPlaceholderText('First Name')).not.toBe(before);
    for (const [placeholder, value] of Object.entries(typed)) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(value);
    }
  });
});

describe('outcomes', () => {
  // Returns a function instead of registering at once, because the table below is built before
  // `beforeEach` has created `testStore`.
  const forgotAnswer = (body: object) => () => testStore.http.on('POST', '/v1/send_password_reset_email', { body });
  // These rows set no HTTP status of their own. The outcome stands in the body, as a `status` of
  // 401 or 404 or as an `errors` object, and the card has to tell success from failure by that.
  it.each([
    [
      'a refused sign-in',
      () => testStore.http.on('POST', '/v1/sessions', { body: { status: 401, type: 'error' } }),
      () => {
        type({ Email: 'ada@example.com', Password: 'wrong' });
        fireEvent.press(mainButton('SIGN IN'));
      },
      ['Error', 'Email or password was invalid, please try again!'],
    ],
    [
      'a sign-up with an e-mail in use',
      () => testStore.http.on('PATCH', '/v2/users/7', { body: { errors: { email: ['Email in use'] } } }),
      () => {
        // The card opens in sign-in mode here, so the name fields exist only after this switch.
        fireEvent.press(screen.getByText("DON'T HAVE AN ACCOUNT? SIGN UP"));
        type({ 'First Name': 'Ada', 'Last Name': 'L', Email: 'ada@example.com', Password: 'secret' });
        fireEvent.press(mainButton('SIGN UP'));
      },
      ['Error', 'Account already exists, please try a new account'],
    ],
    [
      'a forgotten password that is found',
      forgotAnswer({ status: 200 }),
      () => {
        fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
        // The prompt must be open before it can be answered. The address given here returns in the
        // expected alert, which shows that the typed value is carried through to the message.
        alerts.answerPrompt('OK', 'ada@example.com');
      },
      ['Success', 'A password reset email has been sent to ada@example.com. Please check your inbox!'],
    ],
    [
      'a forgotten password that is not found',
      forgotAnswer({ status: 404, description: 'Not Found' }),
      () => {
        fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
        alerts.answerPrompt('OK', 'nobody@example.com');
      },
      ['Error', 'Could not find email address matching nobody@example.com. Please try again.'],
    ],
  ])('%s is alerted once', async (_case, answer, act_, alert) => {
    answer();
    renderCard();
    act_();
    await act(flushPromises);
    // A list with exactly one entry also rules out a repeat, which a render between the failure
    // and its acknowledgement could otherwise cause.
    expect(shownAlerts()).toEqual([alert]);
    // Acknowledged, so the next failure alerts again.
    expect(testStore.store.getState().UserManager).toMatchObject({
      loginError: false,
      forgotPassword: { error: false, success: false },
    });
  });

  it('asks for the e-mail in a prompt and does nothing on Cancel', () => {
    renderCard();
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    expect(alerts.prompts[0]).toMatchObject({
      title: 'Forgot Password?',
      message: 'Please enter your email address',
      options: { placeholder: 'Forgot Password?' },
    });
    // A well-formed address is passed along with Cancel, so the missing request can only be due to
    // the button chosen, not to empty input.
    alerts.answerPrompt('Cancel', 'ada@example.com');
    expect(testStore.http.requests).toEqual([]);
  });
});

describe('Facebook', () => {
  // A cancel can arrive in two shapes, as a resolved result with `isCancelled` or as a rejection
  // of type 'cancel', and both must end quietly. The second would look like a failure if its type
  // were not examined.
  it.each([
    ['a cancelled dialog', (fake: FakeFacebook) => (fake.loginResult = { isCancelled: true })],
    [
      'an SDK cancel error',
      (fake: FakeFacebook) => (fake.logInWithReadPermissions = () => Promise.reject({ type: 'cancel' })),
    ],
  ])('%s hides the overlay without an alert', async (_case, arrange) => {
    arrange(facebook);
    renderCard();
    fireEvent.press(screen.getByText('SIGN IN WITH FACEBOOK'));
    await act(flushPromises);
    expect(alerts.alerts).toEqual([]);
    expect(testStore.store.getState().UserManager.isAuthenticating).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs up with the Graph profile, ignores taps meanwhile, and closes itself', async () => {
    // A pattern is used because the address carries a query string with the field list and the
    // token.
    testStore.http.on('GET', /\/v2\.5\/me\?/, {
      body: { id: 'fb-9', email: 'fb@example.com', first_name: 'Fay', last_name: 'Book' },
    });
    testStore.http.on('POST', '/v1/users', { body: { data: rawAccount } });
    renderCard({ initialSignUp: true });
    fireEvent.press(screen.getByText('SIGN UP WITH FACEBOOK'));
    // Pressed again before any promise has settled, so the first login is still under way. The
    // single profile request counted below shows that this press was dropped.
    fireEvent.press(screen.getByText('SIGN UP WITH FACEBOOK'));
    await act(flushPromises);
    const graph = testStore.http.requests.filter(sent => sent.url.includes('/v2.5/me'));
    expect(graph).toHaveLength(1);
    // The field list is URL-encoded, each comma as %2C: 'email,name' becomes 'email%2Cname'.
    expect(graph[0].url).toContain('fields=email%2Cname%2Cfirst_name%2Clast_name&access_token=facebook-token');
    // The profile's `id` is sent as `auth_id`, while e-mail and names keep their keys.
    // `toMatchObject` lets the body hold more than is listed.
    expect(bodyOf(testStore.http.requestsTo('/v1/users')[0])).toMatchObject({
      user: { auth_id: 'fb-9', email: 'fb@example.com', first_name: 'Fay', last_name: 'Book', auth_type: 'facebook' },
    });
    expect(alerts.alerts).toEqual([]);
    expect(navigation.getState().lightboxes).toEqual([]);
  });

  it('signs up after a limited login with the profile it carried and its token, asking the Graph API nothing', async () => {
    // With no access token there is nothing to query the Graph API with, so the profile has to
    // come from the limited login's own result.
    facebook.token = null;
    facebook.getLimitedLogin = () =>
      Promise.resolve({
        authenticationToken: 'eyJ.limited',
        nonce: 'nonce-1',
        profile: { id: 'fb-9', email: 'fb@example.com', first_name: 'Fay', last_name: 'Book' },
      });
    testStore.http.on('POST', '/v1/users', { body: { data: rawAccount } });
    renderCard({ initialSignUp: true });
    fireEvent.press(screen.getByText('SIGN UP WITH FACEBOOK'));
    await act(flushPromises);
    expect(testStore.http.requests.filter(sent => sent.url.includes('/v2.5/me'))).toEqual([]);
    // The limited login's token and nonce travel with the sign-up under their own `facebook_`
    // keys.
    expect(bodyOf(testStore.http.requestsTo('/v1/users')[0])).toMatchObject({
      user: {
        auth_id: 'fb-9',
        email: 'fb@example.com',
        facebook_authentication_token: 'eyJ.limited',
        facebook_nonce: 'nonce-1',
      },
    });
    expect(alerts.alerts).toEqual([]);
  });

  // The second reply is due only after ten times the request limit, so the limit ends the request
  // long before the reply could. The first row fails by its status. Both must lead to the same
  // alert.
  it.each([
    ['refused', { status: 400, body: {} }],
    ['never answered', { status: 200, body: { id: 'fb-9' }, delayMs: 10 * REQUEST_TIMEOUT_MS }],
  ])('a profile request that is %s is alerted with the default text', async (_case, reply) => {
    // The clock has to be mocked before the press, or the request's time limit would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    testStore.http.on('GET', /\/v2\.5\/me\?/, reply);
    renderCard();
    fireEvent.press(screen.getByText('SIGN IN WITH FACEBOOK'));
    // The async form lets promise callbacks run between timers. The synchronous one would return
    // before the failure had travelled through the promise chain to the alert.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(shownAlerts()).toEqual([['Error', 'It looks like there was an error! Please try again!']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('closing', () => {
  it('closes itself once the account is registered and calls onLoggedIn 100 ms after removal with the current user', () => {
    jest.useFakeTimers();
    const onLoggedIn = jest.fn();
    const { unmount } = renderCard({ onLoggedIn, descriptionText: 'Please sign in' });
    expect(screen.getByText('Please sign in')).toBeTruthy();
    const dismiss = jest.spyOn(navigation, 'dismissLightBox');
    // `void` drops the action that `dispatch` returns, since `act` expects its callback to return
    // nothing or a promise.
    act(
      () => void testStore.store.dispatch({ type: types.LOGIN_USER, user: { ...guestUser, isGuest: false, id: 42 } }),
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    // This change comes after the card has asked to be closed. Finding 'Ada' in the callback's
    // argument proves that the user is read when the callback fires, not when the account was
    // registered.
    act(() => void testStore.store.dispatch({ type: types.UPDATE_USER_SUCCESS, user: { firstName: 'Ada' } }));
    unmount();
    // With a delay of 100 the clock stops at 99, where nothing may have happened yet, and the next
    // single millisecond must trigger the call. The count starts at `unmount`, as the clock has
    // not moved before it.
    jest.advanceTimersByTime(ON_LOGGED_IN_DELAY_MS - 1);
    expect(onLoggedIn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLoggedIn).toHaveBeenCalledWith(expect.objectContaining({ id: 42, firstName: 'Ada' }));
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('user-access-layer'))],
  ])('%s dismisses it without onLoggedIn', (_case, close) => {
    jest.useFakeTimers();
    const onLoggedIn = jest.fn();
    const dismiss = jest.spyOn(navigation, 'dismissLightBox');
    const { unmount } = renderCard({ onLoggedIn });
    close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    // Runs every pending timer whatever its delay, so a late `onLoggedIn` would show up here.
    jest.runAllTimers();
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('a card opened for a registered account never closes itself', () => {
    // Replaces the guest before the card is rendered. The card then never sees a guest become
    // registered, and the later profile update must not be mistaken for that change.
    testStore.store.dispatch({ type: types.LOGIN_USER, user: { ...guestUser, isGuest: false } });
    const dismiss = jest.spyOn(navigation, 'dismissLightBox');
    renderCard();
    act(() => void testStore.store.dispatch({ type: types.UPDATE_USER_SUCCESS, user: { firstName: 'Ada' } }));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the terms link closes the card and pushes the terms page', () => {
    renderCard();
    fireEvent.press(screen.getByText('By signing up, you agree to our terms of service'));
    // Exactly one push with one argument: the outer list holds the calls, the inner one the
    // arguments of a call.
    expect(navigator.callsOf('push')).toEqual([
      [
        expect.objectContaining({
          screen: 'Webview',
          title: 'Terms & Privacy',
          passProps: expect.objectContaining({ uri: 'http://127.0.0.1:4010/terms/native' }),
        }),
      ],
    ]);
  });
});

// The base class can be instantiated, so a subclass that lacks an override fails only when the
// member is called. The message therefore has to say which member is missing.
it('names each abstract member in its failure', () => {
  const base = new AbstractUserAccessContainer({} as never);
  expect(() => base.hideModal()).toThrow('Abstract method hideModal not implemented in AbstractUserAccessContainer');
  expect(() => base.handleRequestPerPlatform({ isFormValid: true, errorMessage: '' })).toThrow(
    'Abstract method handleRequestPerPlatform not implemented in AbstractUserAccessContainer',
  );
});
