import React from 'react';
import { Text } from 'react-native';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { screenRow } from '../screens';
import { ACTION_SHEET, ALERT_MODAL, CART, LOADING_MODAL, ROOM, USER_ACCESS, WEBVIEW } from '../screenRegistry';
import { getEmptySpacer, showModal } from './navigationHelpers';
import type { Navigator, ScreenPropsOf } from './screenParams';

// The compiler checks every way a screen is reached: each `@ts-expect-error` below marks a call that must not
// compile (tsc fails on a marked line that compiles). Never called: only its types matter.
export function compileChecks(): void {
  // A navigator the layer makes (a test's fake, say) is an app navigator.
  const navigator: Navigator = createFakeNavigator();
  navigator.push({ screen: WEBVIEW, title: 'FAQ', passProps: { uri: 'https://ravlo.test/faq' } });
  // @ts-expect-error a misspelt name
  navigator.push({ screen: 'Webveiw', passProps: { uri: 'https://ravlo.test/faq' } });
  // @ts-expect-error a name that is not registered
  navigator.push({ screen: 'Discover' });
  // @ts-expect-error a forgotten property
  navigator.push({ screen: WEBVIEW, title: 'FAQ' });
  // @ts-expect-error a property of the wrong kind
  navigator.push({ screen: WEBVIEW, passProps: { uri: 42 } });
  // @ts-expect-error a misspelt property
  navigator.resetTo({ screen: WEBVIEW, passProps: { uri: 'https://ravlo.test/faq', titel: 'FAQ' } });
  // @ts-expect-error properties for a screen that takes none
  navigator.push({ screen: CART, passProps: { fromCheckout: true } });
  // @ts-expect-error a lightbox without the property it cannot do without
  showModal(ACTION_SHEET);
  // @ts-expect-error a misspelt lightbox property
  showModal(USER_ACCESS, { initialSignup: true });
  // @ts-expect-error properties for a lightbox that takes none
  showModal(LOADING_MODAL, { text: 'Loading' });
  // @ts-expect-error a lightbox through the navigator, with a property of the wrong kind
  navigator.showLightBox({ screen: ALERT_MODAL, passProps: { title: 7 } });
  // @ts-expect-error a nav-bar button with a property its component does not take
  getEmptySpacer({ width: 0.25 });
  // @ts-expect-error a component that needs a property its name is not shown with
  screenRow(ROOM, () => ({ designId }: ScreenPropsOf<typeof ROOM> & { designId: string }) => <Text>{designId}</Text>);
  // @ts-expect-error a component registered under another name's properties
  screenRow(CART, () => ({ uri }: ScreenPropsOf<typeof WEBVIEW>) => <Text>{uri}</Text>);
}

describe('typed screen parameters', () => {
  it('hand a lightbox the properties it was shown with, and nothing for one shown without', () => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    const onLoggedIn = jest.fn();
    showModal(USER_ACCESS, { initialSignUp: true, onLoggedIn });
    showModal(LOADING_MODAL);
    expect(navigation.getState().lightboxes.map(({ screen, passProps }) => [screen, passProps])).toEqual([
      [USER_ACCESS, { initialSignUp: true, onLoggedIn }],
      [LOADING_MODAL, {}],
    ]);
    setNavigation(new NavigationController());
  });
});
