/*
 * Turns nav-bar button events and in-app link strings into navigator calls, lightboxes and
 * analytics events. Events enter through `onDefaultNavigatorEvent`: a deep link is tried first,
 * and only one that is not consumed goes on to the switch over button ids. Pushes and drawer moves
 * use the navigator passed in, while lightboxes go through the app-wide `getNavigation()`, so
 * these helpers also work where no navigator is at hand. Nothing is stored here; what is on show
 * is read from the navigation layer. The remaining helpers choose header content and tab icons.
 */
import React, { isValidElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getNavigation } from '../../platform/navigation/navigation';
import type { LightBoxStyle, NavigatorEvent } from '../../platform/navigation/types';
import type { Navigator, ParamsOf, PropertiesOf, PushParams, ScreenName } from './screenParams';
import { BuildSettings } from '../../foundation/settings';
import {
  PROFILE_KEY_ABOUT_US,
  PROFILE_KEY_ACCOUNT,
  PROFILE_KEY_BEYOND_RAVLO,
  PROFILE_KEY_FAQ,
  PROFILE_KEY_LOGIN,
  PROFILE_KEY_LOGOUT,
  PROFILE_KEY_ORDER_HISTORY,
  PROFILE_KEY_TERMS,
  PROFILE_KEY_WORKSPACE,
} from '../../foundation/constants/AppConstants';
import { fixedEventMethods } from '../../foundation/analytics/simpleEvents';
import { images } from '../assets/images';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import {
  ACCOUNT,
  ALERT_MODAL,
  BEYOND_RAVLO,
  CART,
  CHALLENGE_GET_STARTED,
  FAVORITES_MODAL,
  ORDER_HISTORY,
  THREE_DOTS_MENU,
  USER_ACCESS,
  WEBVIEW,
} from '../screenRegistry';
import { HeaderCenter, HeaderImage } from './navigationHelpers.styles';
import { rootScreenParams } from './navigatorButtons';

export * from './navigatorButtons';

type Props = Record<string, unknown>;
type CenterContent = ImageSourcePropType | ReactNode;

export interface NavigatorEventExtra {
  canAccessWorkspaceActions?: boolean;
}

/** How `showModal` shows a lightbox: over a dimmed background that a tap dismisses. */
export const MODAL_STYLE: LightBoxStyle = Object.freeze({
  backgroundBlur: 'none',
  backgroundColor: '#00000099',
  tapBackgroundToDismiss: true,
});

/** Shows a registered screen as a lightbox over a dimmed background; a tap on the background dismisses it. */
export function showModal<N extends ScreenName>(name: N, ...[properties]: PropertiesOf<N>): void {
  // A name shown without properties still gets an empty record, so `passProps` is never undefined.
  getNavigation().showLightBox({ screen: name, passProps: properties ?? {}, style: MODAL_STYLE });
}

/** Whether a lightbox of that name is on show, on top or under another one. */
export function isModalShown(name: ScreenName): boolean {
  return getNavigation()
    .getState()
    .lightboxes.some(entry => entry.screen === name);
}

/**
 * Takes no name, so a caller cannot choose which lightbox goes; `isModalShown` tells beforehand
 * whether a given one is up.
 */
export function hideModal(): void {
  getNavigation().dismissLightBox();
}

export function showThreeDotsMenu(extra: NavigatorEventExtra = {}): void {
  showModal(THREE_DOTS_MENU, { canAccessWorkspaceActions: extra.canAccessWorkspaceActions });
}

export function showAlert(properties: ParamsOf<typeof ALERT_MODAL>): void {
  showModal(ALERT_MODAL, properties);
}

/**
 * `to: 'closed'` names the end state, unlike the button cases below, which leave the direction to
 * the toggle.
 */
export function closeDrawer(navigator: Navigator): void {
  navigator.toggleDrawer({ side: 'left', animated: true, to: 'closed' });
}

/** The given content, or the logo; screens use it as their title image. */
export function displayCenterContent(content?: CenterContent): CenterContent {
  // Only null and undefined give way to the logo; other falsy content, such as an empty string, is
  // passed on.
  return content ?? images.logo;
}

export function getHeaderCenter(navigation: { state?: { params?: Props } } | undefined, content?: CenterContent) {
  // Any truthy `category` parameter leaves the header centre empty, even when content was given.
  if (navigation?.state?.params?.category) return null;
  const center = displayCenterContent(content);
  // A React element is drawn as it stands. Everything else is cast to an image source, so plain
  // text passed as content would reach `HeaderImage`, not a text view.
  return (
    <HeaderCenter>
      {isValidElement(center) ? center : <HeaderImage source={center as ImageSourcePropType} />}
    </HeaderCenter>
  );
}

export const getDiscoverTabBarIcon = (active = false) =>
  active ? images.tabDiscoverActive : images.tabDiscoverInactive;
export const getShopTabBarIcon = (active = false) => (active ? images.tabShopActive : images.tabShopInactive);
export const getFavoritesTabBarIcon = (active = false) =>
  active ? images.tabFavoritesActive : images.tabFavoritesInactive;
export const getDesignsTabBarIcon = (active = false) => (active ? images.tabDesignsActive : images.tabDesignsInactive);

/**
 * The path needs its leading slash, since it is joined straight to `APP_URL`. The title goes in
 * twice: once for the nav bar and once as a property of the screen.
 */
const webPage = (path: string, title?: string): PushParams<typeof WEBVIEW> => ({
  screen: WEBVIEW,
  title,
  passProps: { uri: `${BuildSettings.APP_URL}${path}`, title },
});

/**
 * Returns whether the link was consumed, not whether it led anywhere.
 */
function handleDeepLink(navigator: Navigator, link: string, payload: Props): boolean {
  const parts = link.split('/');
  const [verb, key] = parts;
  // "push" alone splits into one part and is not consumed; "push/" splits into two, the second
  // empty, and is. Parts after the second are ignored.
  const hasKey = parts.length >= 2;
  const title = typeof payload.title === 'string' ? payload.title.toUpperCase() : undefined;
  if (verb === 'push' && hasKey) {
    closeDrawer(navigator);
    switch (key) {
      case PROFILE_KEY_WORKSPACE:
        // Goes back down the stack instead of pushing, so no further screen is added.
        navigator.popToRoot();
        break;
      case PROFILE_KEY_ACCOUNT:
        navigator.push({ screen: ACCOUNT, title, animated: false });
        break;
      case PROFILE_KEY_BEYOND_RAVLO:
        navigator.push({ screen: BEYOND_RAVLO, title, animated: false });
        break;
      case PROFILE_KEY_ORDER_HISTORY:
        navigator.push({ screen: ORDER_HISTORY, title });
        break;
      case PROFILE_KEY_ABOUT_US:
        navigator.push(webPage('/about-us/native', title));
        break;
      case PROFILE_KEY_FAQ:
        navigator.push(webPage('/faq/native', title));
        break;
      case PROFILE_KEY_TERMS:
        navigator.push(webPage('/terms/native', title));
        break;
      case PROFILE_KEY_LOGOUT:
        // Replaces the whole stack, so no back step leads to the earlier screens. `animated` comes
        // after the spread so that it wins.
        navigator.resetTo({ ...rootScreenParams(CHALLENGE_GET_STARTED), animated: false });
        break;
      default:
        break;
    }
    // Also reached for an unknown key: the drawer has closed, and the caller stops without looking
    // at the event's id.
    return true;
  }
  if (verb === 'present' && hasKey) {
    if (key === PROFILE_KEY_LOGIN) {
      closeDrawer(navigator);
      // The drawer builds this link's payload from the sign-in lightbox's own properties.
      showModal(USER_ACCESS, (payload.passProps as ParamsOf<typeof USER_ACCESS> | undefined) ?? {});
    }
    return true;
  }
  return false;
}

/** The navigator-event handler most screens install: in-app links and the shared nav-bar buttons. */
export function onDefaultNavigatorEvent(
  navigator: Navigator,
  event: NavigatorEvent,
  extra: NavigatorEventExtra = {},
): void {
  // A missing link becomes an empty string, which has no second part, so the event falls through
  // to the switch.
  if (event.type === 'DeepLink') {
    const payload = (event.payload ?? {}) as Props;
    if (handleDeepLink(navigator, String(event.link ?? ''), payload)) return;
  }
  // The ids are those set by the button builders. "edit", "save" and "go-back" have no case, so a
  // screen showing those buttons has to act on them itself.
  switch (event.id) {
    case 'cart':
      fireAndForget(fixedEventMethods.trackTappedOnCart);
      navigator.push({ screen: CART, title: 'SHOPPING CART' });
      break;
    case 'favorites':
      fireAndForget(fixedEventMethods.trackTappedFavorites);
      // The lightbox opens outside this navigator, so the navigator is handed over as a property.
      showModal(FAVORITES_MODAL, { navigator });
      break;
    case 'hamburger':
      fireAndForget(fixedEventMethods.trackTappedHamburger);
      navigator.toggleDrawer({ side: 'left', animated: true });
      break;
    case 'three-dot':
      fireAndForget(fixedEventMethods.trackTappedThreeDots);
      showThreeDotsMenu(extra);
      break;
    case 'profile':
      navigator.toggleDrawer({ side: 'left', animated: true });
      break;
    case 'close':
      navigator.dismissModal({ animated: true });
      break;
    default:
      break;
  }
}
