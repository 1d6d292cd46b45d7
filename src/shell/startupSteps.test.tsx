/*
 * Runs the real start-up on a test store and a real navigation controller, with platform services
 * faked and HTTP answers scripted, then judges it by what is drawn and stored. The navigation and
 * the platform slots have to be filled before `startApp`, which reads them as it runs. `startApp`
 * leaves several promises unawaited, so each test flushes them inside `act` before it looks at the
 * screen. One test follows a first launch; the other goes on through a logout whose new guest
 * log-in fails, up to the retry that succeeds.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPromoCode } from '../foundation/storage/promoCodeStorage';
import { getNavState } from '../foundation/analytics/navState';
import { installFakeAnalytics } from '../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../platform/analytics/analytics';
import { createFakeFacebook } from '../platform/facebook/fakeFacebook';
import { facebookSlot } from '../platform/facebook/facebook';
import { setNavigation, getNavigation } from '../platform/navigation/navigation';
import { NavigationController } from '../platform/navigation/navigationController';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { createFakeOrientation } from '../platform/orientation/fakeOrientation';
import { orientationSlot } from '../platform/orientation/orientation';
import { createFakePayments } from '../platform/payments/fakePayments';
import { paymentsSlot } from '../platform/payments/payments';
import { createTestStore, flushPromises } from '../state/testing/testStore';
import { restorePlatform } from '../state/testing/restorePlatform';
import { standInScreen } from './testing/standInScreen';
import { CHALLENGE_GET_STARTED } from './screenRegistry';
import { shellScreens } from './screens';
import { startApp } from './startupSteps';
import { logoutUser } from '../state/user/sessionActions';

// The slots belong to the module, not to a test, so a fake left in one would still be there for
// the next test.
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

describe('start-up', () => {
  it('sets up the services, forgets an old promo code and opens the drawer only from the hamburger', async () => {
    // The old code is seeded so that the later check proves a removal; with empty storage it would
    // hold even if start-up removed nothing.
    const { store, http } = createTestStore({
      storedEntries: { '@RAVLO:promoCode': JSON.stringify({ code: 'OLD', token: 't' }) },
    });
    // Requests without an answer of their own fail as if offline, while the guest log-in below
    // still gets through: the first screen must show without the rest of the backend.
    http.on('*', /./, new TypeError('Network request failed'));
    http.on('POST', '/v1/users', { body: { data: { id: 3, token: 'guest-token', platform: 'ios' } } });
    setNavigation(new NavigationController());
    installFakeAnalytics();
    const facebook = createFakeFacebook();
    const payments = createFakePayments();
    const orientation = createFakeOrientation();
    facebookSlot.set(facebook);
    paymentsSlot.set(payments);
    orientationSlot.set(orientation);
    // The first screen stands in for the one the workspace supplies; it handles the nav bar the default way.
    startApp(store, [...shellScreens, [CHALLENGE_GET_STARTED, () => standInScreen(CHALLENGE_GET_STARTED)]]);
    render(<NavigationRoot controller={getNavigation()} />);
    await act(flushPromises);
    expect(screen.getByText('ChallengeGetStarted')).toBeVisible();
    // The removal is started by `startApp` without being awaited, so this can only be read after
    // the flush above.
    expect(await getPromoCode()).toBeUndefined();
    expect(await getNavState()).toBe('from_home_page');
    expect(orientation.locked).toEqual(['portrait']);
    // `native` is the branch taken on iOS, so this also shows that the test device reports that
    // platform.
    expect(facebook.loginBehavior).toBe('native');
    expect(payments.options).toEqual({
      publishableKey: expect.any(String),
      merchantId: expect.any(String),
      androidPayMode: expect.any(String),
    });
    // The payment sheet's type stays in its platform slot: start-up makes no global of it.
    expect('PaymentRequest' in globalThis).toBe(false);
    // The closed drawer is already in the tree but hidden. The option lets the query reach it, so
    // the check is about visibility and not about absence.
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('nav-button-hamburger'));
    expect(screen.getByTestId('drawer')).toBeVisible();
    // The drawer's code is fetched once it is opened (or ahead of that), and its rows then show.
    expect(await screen.findByText('Order History')).toBeVisible();
    expect(screen.getByLabelText('RAVLO')).toBeTruthy();
  });

  it('after a logout the drawer still opens, and a failed guest log-in there offers the retry until one answers', async () => {
    const { store, http } = createTestStore();
    http.on('*', /./, new TypeError('Network request failed'));
    // Numbers the guests as they are answered: the first gets id 11 and `guest-1`, the second id
    // 12 and `guest-2`, so the checks below can tell which log-in the session came from.
    let guests = 0;
    http.on('POST', '/v1/users', () => ({
      body: { data: { id: 10 + (guests += 1), token: `guest-${guests}`, platform: 'ios' } },
    }));
    http.on('DELETE', '/v1/sessions', { body: { status: 200, description: 'OK' } });
    setNavigation(new NavigationController());
    installFakeAnalytics();
    facebookSlot.set(createFakeFacebook());
    paymentsSlot.set(createFakePayments());
    orientationSlot.set(createFakeOrientation());
    startApp(store, [...shellScreens, [CHALLENGE_GET_STARTED, () => standInScreen(CHALLENGE_GET_STARTED)]]);
    render(<NavigationRoot controller={getNavigation()} />);
    await act(flushPromises);
    expect(store.getState().UserManager.user.id).toBe(11);

    // The drawer's logout: the in-app link resets the stack, then the backend logout and the new guest follow.
    http.once('POST', '/v1/users', new TypeError('Network request failed'));
    // The link gets an `act` of its own, so the stack is reset and drawn before the logout starts
    // to empty the session.
    act(() => getNavigation().handleDeepLink({ link: 'push/Logout' }));
    await act(async () => {
      await store.dispatch(logoutUser() as never);
      await flushPromises();
    });
    expect(store.getState().UserManager.loggedIn).toBe(false);
    expect(screen.getByText("WE'RE HAVING A CONNECTION ISSUE")).toBeVisible();
    expect(screen.queryByText('ChallengeGetStarted')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-button-hamburger'));
    expect(screen.getByTestId('drawer')).toBeVisible();
    expect(await screen.findByText('Sign up / Sign in')).toBeVisible();
    fireEvent.press(screen.getByTestId('nav-button-hamburger'));

    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    // The failed log-in used up the one-time answer and never reached the counter, so the retry is
    // the second counted guest: 10 + 2 gives id 12.
    expect(store.getState().UserManager.user).toMatchObject({ id: 12, token: 'guest-2' });
    // With a user id in the store again, the wrapper returns to drawing the screen itself.
    expect(screen.getByText('ChallengeGetStarted')).toBeVisible();
    expect(screen.getByLabelText('RAVLO')).toBeTruthy();
  });
});
