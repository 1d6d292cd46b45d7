/*
 * Checks how navigator events become navigation, analytics and lightboxes, and what the small
 * header helpers return. Most cases are rows of one table, run through a single test body with a
 * fake navigator and a new navigation controller. A row lists the complete outcome, so an effect
 * it leaves out must not happen. The remaining tests cover the lightbox style, the default buttons
 * and the agreement between two modules of screen names.
 */
import { fixedEventMethods } from '../../foundation/analytics/simpleEvents';
import { BuildSettings } from '../../foundation/settings';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import type { NavigatorEvent } from '../../platform/navigation/types';
import * as modalNames from '../modalNames';
import * as screenRegistry from '../screenRegistry';
import {
  defaultRightButtons,
  displayCenterContent,
  getEmptySpacer,
  onDefaultNavigatorEvent,
  showModal,
} from './navigationHelpers';
import { images } from '../assets/images';

// The three-dots event rejects on purpose: its row still expects the menu to open, so a failed
// analytics call must not stop the tap. Jest hoists the mock above the imports.
jest.mock('../../foundation/analytics/simpleEvents', () => ({
  fixedEventMethods: {
    trackTappedOnCart: jest.fn(() => Promise.resolve()),
    trackTappedFavorites: jest.fn(() => Promise.resolve()),
    trackTappedHamburger: jest.fn(() => Promise.resolve()),
    trackTappedThreeDots: jest.fn(() => Promise.reject(new Error('offline'))),
  },
}));

const APP = BuildSettings.APP_URL;
/**
 * The push links expect this call first, even those with an empty or unhandled key, so the drawer
 * closes whether or not a screen follows.
 */
const CLOSE = ['toggleDrawer', { side: 'left', animated: true, to: 'closed' }];
/**
 * Without a target state the drawer flips, whereas the call above names the closed state.
 */
const TOGGLE = ['toggleDrawer', { side: 'left', animated: true }];
/**
 * The path joins an action and a key with a slash, as in "push/Account". A path without the slash
 * is expected to do nothing.
 */
const link = (path: string, payload?: Record<string, unknown>): NavigatorEvent => ({
  type: 'DeepLink',
  link: path,
  payload,
});
const press = (id: string): NavigatorEvent => ({ type: 'NavBarButtonPress', id });

/**
 * The last element is optional; a row that omits it expects no lightbox at all.
 */
type Row = [string, NavigatorEvent, unknown[][], string[], Record<string, unknown>[]?];

// Each row: the event, the navigator calls it makes, the analytics events it sends, the lightboxes it opens.
const ROWS: Row[] = [
  [
    'push Account',
    link('push/Account', { title: 'Profile' }),
    [CLOSE, ['push', { screen: 'Account', title: 'PROFILE', animated: false }]],
    [],
  ],
  ['push Workspace', link('push/Workspace'), [CLOSE, ['popToRoot']], []],
  [
    'push BeyondRavlo',
    link('push/BeyondRavlo', { title: 'Blog' }),
    [CLOSE, ['push', { screen: 'BeyondRavlo', title: 'BLOG', animated: false }]],
    [],
  ],
  [
    'push orderhistory',
    link('push/orderhistory', { title: 'Order History' }),
    [CLOSE, ['push', { screen: 'OrderHistory', title: 'ORDER HISTORY' }]],
    [],
  ],
  [
    'push terms',
    link('push/terms', { title: 'Terms & Privacy' }),
    [
      CLOSE,
      [
        'push',
        {
          screen: 'Webview',
          title: 'TERMS & PRIVACY',
          passProps: { uri: `${APP}/terms/native`, title: 'TERMS & PRIVACY' },
        },
      ],
    ],
    [],
  ],
  [
    'push FAQ',
    link('push/FAQ', { title: 'FAQ' }),
    [CLOSE, ['push', { screen: 'Webview', title: 'FAQ', passProps: { uri: `${APP}/faq/native`, title: 'FAQ' } }]],
    [],
  ],
  [
    'push AboutUs',
    link('push/AboutUs', { title: 'About' }),
    [
      CLOSE,
      ['push', { screen: 'Webview', title: 'ABOUT', passProps: { uri: `${APP}/about-us/native`, title: 'ABOUT' } }],
    ],
    [],
  ],
  [
    'push Logout',
    link('push/Logout'),
    [
      CLOSE,
      [
        'resetTo',
        expect.objectContaining({
          screen: 'ChallengeGetStarted',
          animated: false,
          titleImage: images.logo,
          navigatorButtons: { leftButtons: [expect.objectContaining({ id: 'hamburger' })] },
        }),
      ],
    ],
    [],
  ],
  ['push with an empty key', link('push/'), [CLOSE], []],
  ['push Instagram', link('push/Instagram'), [CLOSE], []],
  ['present Account', link('present/Account'), [], []],
  [
    'present Login',
    link('present/Login', { passProps: { initialSignUp: true } }),
    [CLOSE],
    [],
    [{ screen: 'UserAccess', passProps: { initialSignUp: true } }],
  ],
  ['a link without "/"', link('push'), [], []],
  ['cart', press('cart'), [['push', { screen: 'Cart', title: 'SHOPPING CART' }]], ['trackTappedOnCart']],
  [
    'favorites',
    press('favorites'),
    [],
    ['trackTappedFavorites'],
    [{ screen: 'FAVORITES_MODAL', passProps: { navigator: 'NAVIGATOR' } }],
  ],
  ['hamburger', press('hamburger'), [TOGGLE], ['trackTappedHamburger']],
  ['profile', press('profile'), [TOGGLE], []],
  [
    'three-dot',
    press('three-dot'),
    [],
    ['trackTappedThreeDots'],
    [{ screen: 'ThreeDotsMenu', passProps: { canAccessWorkspaceActions: true } }],
  ],
  ['close', press('close'), [['dismissModal', { animated: true }]], []],
  ['go-back', press('go-back'), [], []],
  ['empty-spacer', press('empty-spacer'), [], []],
];

describe('onDefaultNavigatorEvent', () => {
  // The default for lightboxes turns an omitted fifth element into an empty list, which is then
  // compared like the others.
  it.each(ROWS)('%s', (_name, event, calls, analytics, lightboxes = []) => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    const navigator = createFakeNavigator();
    // The mocks are shared by all rows, so calls from the previous row would count here. Clearing
    // drops the recorded calls but keeps the implementations, including the one that rejects.
    Object.values(fixedEventMethods).forEach(method => (method as jest.Mock).mockClear());
    // The option is passed for each event, yet just the three-dot row expects it in its lightbox
    // props.
    onDefaultNavigatorEvent(navigator, event, { canAccessWorkspaceActions: true });
    // Flattens each recorded call to the method followed by its arguments, the shape used in the
    // table. Comparing the whole list also fixes the order, such as closing the drawer before a
    // push.
    expect(navigator.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
    // The names come out in the order of the mock object, not in the order of sending. That is
    // enough here because no row expects more than one event.
    const sent = Object.entries(fixedEventMethods)
      .filter(([, method]) => (method as jest.Mock).mock.calls.length)
      .map(([name]) => name);
    expect(sent).toEqual(analytics);
    // The table is built before a row's navigator exists, so it cannot refer to it. The identity
    // check swaps in a marker string only for this very navigator; another object would stay in
    // place and fail the comparison.
    expect(
      navigation.getState().lightboxes.map(({ screen, passProps }) => ({
        screen,
        passProps: passProps.navigator === navigator ? { ...passProps, navigator: 'NAVIGATOR' } : passProps,
      })),
    ).toEqual(lightboxes);
  });
});

describe('navigation helpers', () => {
  it('open lightboxes over the dimmed background that a tap dismisses', () => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    showModal('ALERT_MODAL', { title: 'Hi' });
    // The background is black with alpha 99 in hexadecimal, 153 of 255, which makes it 60 percent
    // opaque.
    expect(navigation.getState().lightboxes[0]).toMatchObject({
      screen: 'ALERT_MODAL',
      passProps: { title: 'Hi' },
      style: { backgroundColor: '#00000099', tapBackgroundToDismiss: true },
    });
  });

  it('build the default buttons and the centre content', () => {
    const navigator = createFakeNavigator();
    // The array order counts: the heart comes before the profile button. The heart's component
    // gets the navigator through passProps.
    expect(defaultRightButtons(navigator)).toEqual([
      expect.objectContaining({
        id: 'favorites',
        component: 'FavoritesImage',
        passProps: { navigator },
        disabled: false,
      }),
      expect.objectContaining({ id: 'profile', disabled: false, disableIconTint: true }),
    ]);
    // The spacer takes a place among the buttons but is disabled, so it cannot be tapped.
    expect(getEmptySpacer({ widthPercentage: 0.25 })).toMatchObject({
      id: 'empty-spacer',
      disabled: true,
      passProps: { widthPercentage: 0.25 },
    });
    // The logo is the fallback; a given image comes back unchanged. A number serves as the sample
    // because React Native represents bundled images as numbers.
    expect(displayCenterContent()).toBe(images.logo);
    expect(displayCenterContent(7)).toBe(7);
  });

  // The lightbox names exist in two modules, and this test keeps them in step. Each exported name
  // must equal its own value, and the registry must hold the same pair; a name absent there reads
  // as undefined and fails.
  it('give every lightbox name from the screen registry as well', () => {
    Object.entries(modalNames).forEach(([name, value]) => {
      expect(value).toBe(name);
      expect((screenRegistry as Record<string, string>)[name]).toBe(value);
    });
  });
});
