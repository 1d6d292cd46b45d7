import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LogBox } from 'react-native';
import Analytics from '../foundation/analytics/analytics';
import AnalyticsEnums from '../foundation/analytics/AnalyticsEnums';
import { IOS } from '../foundation/constants/AppConstants';
import { BuildSettings } from '../foundation/settings';
import { removePromoCodeKey } from '../foundation/storage/promoCodeStorage';
import { getDevice } from '../platform/device/device';
import { getFacebook } from '../platform/facebook/facebook';
import { getNavigation } from '../platform/navigation/navigation';
import { getOrientation } from '../platform/orientation/orientation';
import { getPayments } from '../platform/payments/payments';
import type { AppStore } from '../state/store';
import { images } from './assets/images';
import { rootScreenParams } from './navigation/navigatorButtons';
import type { AppNavigation } from './navigation/screenParams';
import type { ScreenTable } from './screens';
import { APP_CONTROLLER, CHALLENGE_GET_STARTED, PROFILE } from './screenRegistry';
import { watchSessionRefusals } from './session/endRefusedSession';
import { withGuestSessionRetry } from './session/withGuestSessionRetry';

const DRAWER_WIDTH = 900;

type StoreProvider = ComponentType<{ store: never; children?: ReactNode }>;

/** Hands every screen and lightbox to the navigation layer, each drawn inside the store's provider. */
function registerScreens(store: AppStore, table: ScreenTable): void {
  const navigation = getNavigation();
  table.forEach(([name, generator]) => {
    // A logout lands on today's challenge with no session until the new guest's log-in answers.
    const screen = name === CHALLENGE_GET_STARTED ? () => withGuestSessionRetry(generator()) : generator;
    navigation.registerComponent(name, screen, store, Provider as StoreProvider);
  });
}

/** Prepares the process-wide services and starts the single-screen app with its drawer. Runs once. */
export function startApp(store: AppStore, screens: ScreenTable): void {
  LogBox.ignoreAllLogs(true);
  getOrientation().lockToPortrait();
  registerScreens(store, screens);
  watchSessionRefusals(store);
  // The render prefetch reads a design's layers, code only the workspace needs: it comes after the first screen's
  // code. It only works ahead of time; should its code not arrive, the render area downloads its renders itself.
  void import('../state/roomRender/renderPrefetch').then(
    module => module.watchRenderPrefetch(store),
    () => undefined,
  );
  const navigation: AppNavigation = getNavigation();
  navigation.startSingleScreenApp({
    screen: rootScreenParams(APP_CONTROLLER),
    appStyle: { orientation: 'portrait', backButtonImage: images.backArrowNoBorder, hideBackButtonTitle: true },
    drawer: {
      left: { screen: PROFILE, fixedWidth: DRAWER_WIDTH },
      type: 'MMDrawer',
      style: { shouldStretchDrawer: false },
      // The drawer opens only through the hamburger and profile buttons.
      disableOpenGesture: true,
    },
  });
  getFacebook().setLoginBehavior(getDevice().getDeviceFacts().platform === IOS ? 'native' : 'web');
  getPayments().init({
    publishableKey: BuildSettings.STRIPE_PUBLISHABLE_KEY,
    merchantId: BuildSettings.APPLE_PAY_MERCHANT_ID,
    androidPayMode: BuildSettings.ANDROID_PAY_MODE,
  });
  // No promo code survives from an earlier run.
  void removePromoCodeKey().catch(() => undefined);
  void Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_HOME_PAGE).catch(() => undefined);
}
