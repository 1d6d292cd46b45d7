import { lazyScreen } from '../platform/navigation/lazyScreen';
import { holdRegistered } from '../platform/navigation/paramsMap';
import type { RegisteredComponent } from '../platform/navigation/types';
import { getOtaUpdate } from '../platform/otaUpdate/otaUpdate';
import { CheckFrequency } from '../platform/otaUpdate/types';
import { AppController } from './appController/AppController';
import { AlertModal } from './lightboxes/AlertModal';
import { LoadingModal } from './lightboxes/LoadingModal';
import { CartImage } from './navBar/CartImage';
import { EmptySpacer } from './navBar/EmptySpacer';
import { FavoritesImage } from './navBar/FavoritesImage';
import * as names from './screenRegistry';
import type { ScreenComponentOf, ScreenName } from './navigation/screenParams';
import { BackButton } from './ui/buttons/BackButton';

// What a first start does not show is fetched when first shown. The drawer is mounted from the start but closed:
// its code is fetched ahead once the first screen is in, or when it is opened. The nav-bar buttons and the alert
// and loading lightboxes (which must show even when the network is gone) stay in.
const ActionSheet = lazyScreen(
  () => import('./lightboxes/ActionSheet').then(module => module.ActionSheet),
  'ActionSheet',
);
const TooltipModal = lazyScreen(
  () => import('./lightboxes/TooltipModal').then(module => module.TooltipModal),
  'TooltipModal',
);
const ValueScoreModal = lazyScreen(
  () => import('./lightboxes/ValueScoreModal').then(module => module.ValueScoreModal),
  'ValueScoreModal',
);
const WebviewScreen = lazyScreen(
  () => import('./lightboxes/webPage/WebviewScreen').then(module => module.WebviewScreen),
  'WebviewScreen',
);
const BeyondRavloScreen = lazyScreen(
  () => import('./blog/BeyondRavloScreen').then(module => module.BeyondRavloScreen),
  'BeyondRavloScreen',
);
const CameraComingSoonModal = lazyScreen(
  () => import('./cameraTeaser/CameraComingSoonModal').then(module => module.CameraComingSoonModal),
  'CameraComingSoonModal',
);
const ProfileScreen = lazyScreen(
  () => import('./drawer/ProfileScreen').then(module => module.ProfileScreen),
  'ProfileScreen',
);
const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then(module => module.HomeScreen), 'HomeScreen');
const SalesModalScreen = lazyScreen(
  () => import('./sales/SalesModalScreen').then(module => module.SalesModalScreen),
  'SalesModalScreen',
);
const SubscribeModalScreen = lazyScreen(
  () => import('./subscribe/SubscribeModalScreen').then(module => module.SubscribeModalScreen),
  'SubscribeModalScreen',
);

/** Names with the components they stand for; each layer exports one, and the app's root composes them. */
export type ScreenTable = readonly (readonly [string, () => RegisteredComponent])[];

/** A row of a layer's table: the component must take what its name is shown with, or the row does not compile. */
export function screenRow<N extends ScreenName>(name: N, generator: () => ScreenComponentOf<N>): ScreenTable[number] {
  return [name, () => holdRegistered(generator())];
}

/** The screens and lightboxes the shell itself supplies. */
export const shellScreens: ScreenTable = [
  screenRow(names.APP_CONTROLLER, () =>
    getOtaUpdate().wrap(AppController, { checkFrequency: CheckFrequency.ON_NEXT_RESTART }),
  ),
  screenRow(names.HOME, () => HomeScreen),
  screenRow(names.BEYOND_RAVLO, () => BeyondRavloScreen),
  screenRow(names.PROFILE, () => ProfileScreen),
  screenRow(names.WEBVIEW, () => WebviewScreen),
  screenRow(names.CART_IMAGE, () => CartImage),
  screenRow(names.EMPTY_SPACER, () => EmptySpacer),
  screenRow(names.FAVORITES_IMAGE, () => FavoritesImage),
  screenRow(names.BACK_BUTTON, () => BackButton),
  screenRow(names.ACTION_SHEET, () => ActionSheet),
  screenRow(names.SALES_MODAL, () => SalesModalScreen),
  screenRow(names.CAMERA_COMING_SOON_MODAL, () => CameraComingSoonModal),
  screenRow(names.SUBSCRIBE_MODAL, () => SubscribeModalScreen),
  screenRow(names.TOOLTIP_MODAL, () => TooltipModal),
  screenRow(names.ALERT_MODAL, () => AlertModal),
  screenRow(names.VALUE_SCORE_NATIVE_MODAL, () => ValueScoreModal),
  screenRow(names.LOADING_MODAL, () => LoadingModal),
];

/**
 * Every name the app registers, in registration order, with whether it is a full screen or a lightbox. A name
 * that no layer's table supplies stops start-up.
 */
export const REGISTERED_NAMES: readonly (readonly [ScreenName, 'screen' | 'lightbox'])[] = [
  [names.APP_CONTROLLER, 'screen'],
  [names.HOME, 'screen'],
  [names.BEYOND_RAVLO, 'screen'],
  [names.PROFILE, 'screen'],
  [names.CART, 'screen'],
  [names.ORDER_CONFIRMATION, 'screen'],
  [names.CHECKOUT, 'screen'],
  [names.ROOM, 'screen'],
  [names.ACCOUNT, 'screen'],
  [names.ORDER_HISTORY, 'screen'],
  [names.WEBVIEW, 'screen'],
  [names.ITEM_DETAILS, 'screen'],
  [names.USER_ACCESS, 'lightbox'],
  [names.CART_IMAGE, 'screen'],
  [names.EMPTY_SPACER, 'screen'],
  [names.FAVORITES_IMAGE, 'screen'],
  [names.BACK_BUTTON, 'screen'],
  [names.ACTION_SHEET, 'lightbox'],
  [names.THREE_DOTS_MENU, 'lightbox'],
  [names.SALES_MODAL, 'lightbox'],
  [names.SAVE_DESIGN_MODAL, 'lightbox'],
  [names.CAMERA_COMING_SOON_MODAL, 'lightbox'],
  [names.SUBSCRIBE_MODAL, 'lightbox'],
  [names.TOOLTIP_MODAL, 'lightbox'],
  [names.ALERT_MODAL, 'lightbox'],
  [names.VALUE_SCORE_NATIVE_MODAL, 'lightbox'],
  [names.NEW_PAYMENT_MODAL, 'lightbox'],
  [names.SHIPPING_MODAL, 'lightbox'],
  [names.LOADING_MODAL, 'lightbox'],
  [names.FAVORITES_MODAL, 'lightbox'],
  [names.ADDED_TO_CART_MODAL, 'lightbox'],
  [names.CHALLENGE_GET_STARTED, 'screen'],
  [names.CHALLENGE_GET_STARTED_MODAL, 'lightbox'],
  [names.CHALLENGE_SUBMIT_CONFIRMATION_MODAL, 'lightbox'],
  [names.CHALLENGE_SUBMIT_CONFIRMATION, 'screen'],
  [names.SIMILAR_PRODUCTS_SORT_BY_MODAL, 'lightbox'],
  [names.SIMILAR_PRODUCTS_FILTERS_MODAL, 'lightbox'],
];
