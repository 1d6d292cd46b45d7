import type { NavigatorButton, NavigatorStyle, ScreenLayout } from '../../platform/navigation/types';
import type { Navigator, ParamsOf } from './screenParams';
import { images } from '../assets/images';
import {
  CART_IMAGE,
  EMPTY_SPACER,
  FAVORITES_IMAGE,
  type APP_CONTROLLER,
  type CHALLENGE_GET_STARTED,
} from '../screenRegistry';

export const GO_BACK_BUTTON_ID = 'go-back';

export const getEditButton = (disabled = false): NavigatorButton => ({ id: 'edit', title: 'Edit', disabled });

export const getSaveButton = (disabled = false): NavigatorButton => ({ id: 'save', title: 'Save', disabled });

// A component button draws a registered screen with its `passProps`, so each takes the properties of its name.

export const getCartButton = (
  disabled = false,
  navigator?: Navigator,
  properties: ParamsOf<typeof CART_IMAGE> = {},
): NavigatorButton => ({
  id: 'cart',
  component: CART_IMAGE,
  disabled,
  showAsAction: 'always',
  passProps: { ...properties, navigator },
});

export const getProfileButton = (disabled = false): NavigatorButton => ({
  id: 'profile',
  icon: images.profile,
  disabled,
  showAsAction: 'always',
  disableIconTint: true,
});

export const getFavoritesButton = (
  disabled = false,
  navigator?: Navigator,
  properties: ParamsOf<typeof FAVORITES_IMAGE> = {},
): NavigatorButton => ({
  id: 'favorites',
  component: FAVORITES_IMAGE,
  disabled,
  showAsAction: 'always',
  passProps: { ...properties, navigator },
});

export const getHamburgerButton = (disabled = false): NavigatorButton => ({
  id: 'hamburger',
  icon: images.menu,
  disabled,
  showAsAction: 'always',
  disableIconTint: true,
});

export const getCloseButton = (disabled = false): NavigatorButton => ({
  id: 'close',
  icon: images.close,
  disabled,
  disableIconTint: true,
});

export const getThreeDotButton = (disabled = false): NavigatorButton => ({
  id: 'three-dot',
  icon: images.threeDots,
  disabled,
  showAsAction: 'always',
  disableIconTint: true,
});

export const getEmptySpacer = (properties?: ParamsOf<typeof EMPTY_SPACER>): NavigatorButton => ({
  id: 'empty-spacer',
  component: EMPTY_SPACER,
  disabled: true,
  showAsAction: 'always',
  passProps: properties,
});

export const getBackButton = (disabled = false): NavigatorButton => ({
  id: GO_BACK_BUTTON_ID,
  icon: images.backArrowNoBorder,
  disabled,
  disableIconTint: true,
});

export const defaultRightButtons = (navigator?: Navigator): NavigatorButton[] => [
  getFavoritesButton(false, navigator),
  getProfileButton(false),
];

const INK = 'rgba(34, 35, 40, 1)';

export function getNavigatorStyle(large = false): NavigatorStyle {
  return {
    navBarTextColor: INK,
    navBarTextFontSize: large ? 28 : 14,
    navBarTextFontFamily: large ? 'Ravlo-Font' : 'Raleway',
    navBarButtonColor: INK,
    navBarButtonFontSize: 16,
    buttonFontWeight: '600',
    navBarNoBorder: true,
    topBarElevationShadowEnabled: true,
    topBarShadowColor: 'black',
    topBarShadowOpacity: 0.1,
    topBarShadowRadius: 5,
  };
}

/**
 * The nav bar of a screen at the root of the stack: the logo and the menu button that opens the drawer. The
 * first screen gets it at start-up and every reset of the stack gives it again, since a root screen has no
 * back button and nothing else would open the drawer.
 */
export function rootScreenParams<N extends typeof APP_CONTROLLER | typeof CHALLENGE_GET_STARTED>(
  screen: N,
): { screen: N } & ScreenLayout {
  return {
    screen,
    title: 'RAVLO',
    titleImage: images.logo,
    navigatorStyle: getNavigatorStyle(false),
    navigatorButtons: { leftButtons: [getHamburgerButton()] },
  };
}
