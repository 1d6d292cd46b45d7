/*
 * Drives handleProfileItemClick with fakes in place of the navigator, alerts, analytics, linking
 * and mail, and checks what each tap leaves behind. Fresh fakes go into the platform slots before
 * every test, then tap runs one row and hands back the navigator calls, the analytics event names
 * and the lightboxes on show. A table covers the plain rows on both platforms; the separate tests
 * cover outcomes that depend on linking, on mail or on a callback run later. All taps within one
 * test share the same navigator and analytics fakes.
 */
import {
  BEYOND_THE_RAVLO,
  PROFILE_ROUTES,
  PROFILE_ROUTE_LOGIN,
  SUPPORT_EMAIL,
  type ProfileRoute,
} from '../../foundation/constants/AppConstants';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { deviceSlot } from '../../platform/device/device';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fakeLinking';
import { linkingSlot } from '../../platform/linking/linking';
import { createFakeMailComposer, type FakeMailComposer } from '../../platform/mail/fakeMail';
import { mailComposerSlot } from '../../platform/mail/mail';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { flushPromises } from '../../state/testing/testStore';
import { handleProfileItemClick, type DrawerContext } from './drawerActions';
import { INSTAGRAM_APP_LINK, INSTAGRAM_PROFILE_URL } from './drawerConstants';
import { supportMailBody } from './supportMail';

/**
 * The web page rows expect this address in front of their path, so those cases hold only while the
 * APP_URL build setting resolves to it.
 */
const APP_URL = 'http://127.0.0.1:4010';
/**
 * Looks the row up in the real route table, so titles and payloads follow it. An unknown key gets
 * a stand-alone row titled with the key itself: Account would then be pushed as "ACCOUNT", and the
 * expected "PROFILE" shows that the real row was found.
 */
const row = (key: string): ProfileRoute => {
  const found = PROFILE_ROUTES.find(entry => entry.key === key);
  return found ?? { title: key, key, route: '/' };
};
/**
 * The navigator call that closing the drawer makes. Its place at the head of an expected list also
 * checks that the drawer closes before the next screen is pushed.
 */
const CLOSE = ['toggleDrawer', [{ side: 'left', animated: true, to: 'closed' }]];

let navigation: NavigationController;
let navigator: FakeNavigator;
let analytics: FakeAnalyticsSdk;
let linking: FakeLinking;
let mail: FakeMailComposer;
let alerts: FakeAlert;

beforeEach(() => {
  navigation = new NavigationController();
  setNavigation(navigation);
  navigator = createFakeNavigator();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  // No link can be opened by default, so the blog and Instagram rows take their in-app branch
  // unless a test puts another fake in the slot.
  linking = createFakeLinking(() => false);
  linkingSlot.set(linking);
  mail = createFakeMailComposer();
  mailComposerSlot.set(mail);
  alerts = createFakeAlert();
  alertSlot.set(alerts);
});
afterEach(() => {
  // The device slot is reset as well, although beforeEach does not fill it, because the support
  // test installs its own device.
  deviceSlot.set();
  analyticsSlot.set();
  linkingSlot.set();
  mailComposerSlot.set();
  alertSlot.set();
});

/**
 * A signed-in user outside the workspace, unless overrides say otherwise; they are spread last and
 * win. Call it inside a test, since it picks up the navigator that beforeEach has just made.
 */
function contextFor(platform: string, overrides: Partial<DrawerContext> = {}): DrawerContext {
  return {
    navigator,
    platform,
    userId: 55,
    isGuest: false,
    loggedIn: true,
    currentUserArrangementId: 900,
    isWorkspaceView: false,
    logoutUser: jest.fn(),
    saveDesignAfterSignIn: jest.fn(),
    ...overrides,
  };
}

async function tap(context: DrawerContext, key: string) {
  await handleProfileItemClick(context, row(key));
  // Analytics and logout are started without being awaited by the handler, so pending promises are
  // flushed before the records are read.
  await flushPromises();
  // The lists are built at this moment. Calls made afterwards, such as those of a lightbox
  // callback, have to be read from the navigator itself.
  return {
    calls: navigator.calls.map(call => [call.method, call.args]),
    events: analytics.events.map(([name]) => name),
    lightboxes: navigation.getState().lightboxes.map(box => [box.screen, box.passProps]),
  };
}

/**
 * The sign-in callback is created anew on each tap, so only its type can be compared.
 */
const signUpProps = { initialSignUp: true, onLoggedIn: expect.any(Function) };
const deepLink = (link: string, payload: object) => ['handleDeepLink', [{ link, payload }]];

describe('row actions', () => {
  // Columns: row key, platform, context overrides, then the expected navigator calls, event names
  // and lightboxes. Login on iOS shows no lightbox because the same properties travel in the
  // link's payload. Account with loggedIn false records no event, as the session check comes
  // before the tracking and the sign-up form is opened directly. Support leaves all three lists
  // empty since it only reaches the mail composer, and myDesigns because no case handles it.
  // BeyondRavlo closes the drawer on iOS too, before it asks whether the blog can be opened.
  it.each([
    ['Login', 'android', {}, [CLOSE], ['tapped_sign_up_in'], [['UserAccess', signUpProps]]],
    [
      'Login',
      'ios',
      {},
      [deepLink('present/Login', { ...PROFILE_ROUTE_LOGIN, passProps: signUpProps })],
      ['tapped_sign_up_in'],
      [],
    ],
    [
      'Account',
      'android',
      {},
      [CLOSE, ['push', [{ screen: 'Account', title: 'PROFILE', animated: false }]]],
      ['tapped_profile'],
      [],
    ],
    ['Account', 'ios', {}, [deepLink('push/Account', row('Account'))], ['tapped_profile'], []],
    ['Account', 'android', { loggedIn: false }, [CLOSE], [], [['UserAccess', signUpProps]]],
    ['orderhistory', 'android', {}, [deepLink('push/orderhistory', row('orderhistory'))], ['tapped_order_history'], []],
    ['orderhistory', 'ios', {}, [deepLink('push/orderhistory', row('orderhistory'))], ['tapped_order_history'], []],
    [
      'terms',
      'android',
      {},
      [
        CLOSE,
        [
          'push',
          [
            {
              screen: 'Webview',
              title: 'TERMS & PRIVACY',
              passProps: { uri: `${APP_URL}/terms/native`, title: 'TERMS & PRIVACY' },
            },
          ],
        ],
      ],
      ['tapped_terms_and_privacy'],
      [],
    ],
    ['terms', 'ios', {}, [deepLink('push/terms', row('terms'))], ['tapped_terms_and_privacy'], []],
    ['Logout', 'android', {}, [deepLink('push/Logout', row('Logout'))], ['tapped_logout'], []],
    ['Support', 'ios', {}, [], [], []],
    ['Workspace', 'ios', {}, [CLOSE, ['popToRoot', []]], ['tapped_visualize_and_shop_nav'], []],
    [
      'FAQ',
      'android',
      {},
      [
        CLOSE,
        ['push', [{ screen: 'Webview', title: 'FAQ', passProps: { uri: `${APP_URL}/faq/native`, title: 'FAQ' } }]],
      ],
      ['tapped_faq'],
      [],
    ],
    [
      'BeyondRavlo',
      'android',
      {},
      [CLOSE, ['push', [{ screen: 'BeyondRavlo', title: 'BEYONDRAVLO', animated: false }]]],
      ['tapped_beyond_the_ravlo'],
      [],
    ],
    [
      'BeyondRavlo',
      'ios',
      {},
      [CLOSE, deepLink('push/BeyondRavlo', row('BeyondRavlo'))],
      ['tapped_beyond_the_ravlo'],
      [],
    ],
    ['myDesigns', 'ios', {}, [], [], []],
  ])('%s on %s %j', async (key, platform, overrides, calls, events, lightboxes) => {
    const result = await tap(contextFor(platform, overrides), key);
    // Whole lists are compared in order, so an extra call or event fails the case as surely as a
    // missing one.
    expect(result).toEqual({ calls, events, lightboxes });
  });

  it('the blog opens outside the app when the system can open it', async () => {
    linking = createFakeLinking(url => url === BEYOND_THE_RAVLO);
    linkingSlot.set(linking);
    const { calls } = await tap(contextFor('android'), 'BeyondRavlo');
    expect(calls).toEqual([CLOSE]);
    expect(linking.opened).toEqual([BEYOND_THE_RAVLO]);
  });

  it('logout starts the backend logout right after the in-app link, without waiting for it', async () => {
    // This promise never settles. If the handler awaited the logout, tap would never return and
    // the test would time out.
    const context = contextFor('ios', { logoutUser: jest.fn(() => new Promise(() => undefined)) });
    await tap(context, 'Logout');
    expect(context.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('logout in the workspace first offers to save; only the lightbox continuing logs out', async () => {
    const context = contextFor('android', { isWorkspaceView: true });
    const { calls, lightboxes } = await tap(context, 'Logout');
    // Nothing has moved yet: in the workspace the logout is handed to the lightbox as
    // onContinueAction instead of being run.
    expect(calls).toEqual([]);
    expect(lightboxes).toEqual([
      [
        'SAVE_DESIGN_MODAL',
        {
          prompt: 'This action will erase your design. Do you want to save?',
          onContinueAction: expect.any(Function),
          showNoThanks: true,
          analyticsProps: { view: 'log_out' },
        },
      ],
    ]);
    // Closing the lightbox must not log out by itself. The callback captured earlier still works
    // afterwards, because it is a closure over the context and the row.
    navigation.dismissLightBox();
    expect(context.logoutUser).not.toHaveBeenCalled();
    (lightboxes[0][1] as { onContinueAction: () => void }).onContinueAction();
    expect(navigator.callsOf('handleDeepLink')).toEqual([[{ link: 'push/Logout', payload: row('Logout') }]]);
    expect(context.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('a sign-in saves the design with the session and the design of the moment of the tap', async () => {
    const context = contextFor('android', { userId: 55, currentUserArrangementId: 900 });
    const { lightboxes } = await tap(context, 'Login');
    // The id 77 is the account signed in to, while 55 and 900 were read from the context when the
    // row was tapped. The two must stay apart: the first argument describes the session before the
    // sign-in, the second the user after it.
    (lightboxes[0][1] as { onLoggedIn: (user?: object) => void }).onLoggedIn({ id: 77 });
    expect(context.saveDesignAfterSignIn).toHaveBeenCalledWith({ userId: 55, arrangementId: 900 }, { id: 77 });
  });
});

describe('support and Instagram', () => {
  it('writes the support e-mail with the device facts; a missing composer gets the mail-account alert', async () => {
    // Only model and system version are given here; version 1.0.0 and build 1 in the body are the
    // defaults of the release settings.
    installFakeDevice({ deviceModel: 'iPhone 12', systemVersion: '16.1' });
    await tap(contextFor('ios'), 'Support');
    expect(mail.composed).toEqual([
      {
        subject: 'Support',
        recipients: [SUPPORT_EMAIL],
        body: '\n\n\nDevice Model: iPhone 12\nOperating System: 16.1\nApp Version: 1.0.0 Build: 1',
      },
    ]);
    expect(alerts.alerts).toEqual([]);

    // Makes the next compose fail. The handler turns the failure into an alert with a title alone,
    // hence the undefined message below.
    mail.failWith = new Error('no account');
    await tap(contextFor('ios'), 'Support');
    expect(alerts.alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['In order to access support, please log into your phone’s mail account.', undefined],
    ]);
  });

  it('lays the facts out as the support desk reads them', () => {
    expect(supportMailBody({ deviceModel: 'Pixel 8', systemVersion: '14', appVersion: '2.1', buildNumber: '40' })).toBe(
      '\n\n\nDevice Model: Pixel 8\nOperating System: 14\nApp Version: 2.1 Build: 40',
    );
  });

  it('opens the Instagram app when it can, else the profile page in the app without closing the drawer', async () => {
    linking = createFakeLinking(url => url === INSTAGRAM_APP_LINK);
    linkingSlot.set(linking);
    // With the app link openable the handler returns right after opening it, so the navigator sees
    // no call. That also leaves the list empty for the second tap, which shares this navigator.
    expect((await tap(contextFor('ios'), 'Instagram')).calls).toEqual([]);
    expect(linking.opened).toEqual([INSTAGRAM_APP_LINK]);

    linkingSlot.set(createFakeLinking(() => false));
    const { calls } = await tap(contextFor('ios'), 'Instagram');
    expect(calls).toEqual([
      [
        'push',
        [
          {
            screen: 'Webview',
            title: 'FOLLOW US ON INSTAGRAM',
            navigatorButtons: {
              rightButtons: [expect.objectContaining({ id: 'favorites' }), expect.objectContaining({ id: 'profile' })],
            },
            passProps: { uri: INSTAGRAM_PROFILE_URL },
          },
        ],
      ],
    ]);
  });

  it('a failing Instagram check is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('check failed');
    // A rejected check has to be caught inside the Instagram handler; otherwise the awaited tap
    // would reject and fail the test before the warning is compared.
    linkingSlot.set({ canOpenURL: () => Promise.reject(failure), openURL: () => Promise.resolve() });
    expect((await tap(contextFor('ios'), 'Instagram')).calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('An error occurred', failure);
    warn.mockRestore();
  });
});
