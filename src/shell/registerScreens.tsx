/*
 * Builds a table that pairs each registered name with a generator, a function that returns its
 * component, and hands the rows one by one to the navigation layer. Some generators return a
 * component imported here; the others ask for a placeholder screen or lightbox made for that name.
 * Rows hold functions, so building the table neither wraps the app controller nor makes a
 * placeholder: that waits until a generator is called. The store and its provider travel beside
 * each generator and are not applied here.
 */
import type { ComponentType, ReactNode } from 'react';
import { getNavigation } from '../platform/navigation/navigation';
import type { RegisteredComponent } from '../platform/navigation/types';
import { getOtaUpdate } from '../platform/otaUpdate/otaUpdate';
import { CheckFrequency } from '../platform/otaUpdate/types';
import { AppController } from './appController/AppController';
import { ActionSheet } from './lightboxes/ActionSheet';
import { AlertModal } from './lightboxes/AlertModal';
import { LoadingModal } from './lightboxes/LoadingModal';
import { TooltipModal } from './lightboxes/TooltipModal';
import { ValueScoreModal } from './lightboxes/ValueScoreModal';
import { WebviewScreen } from './lightboxes/webPage/WebviewScreen';
import { CartImage } from './navBar/CartImage';
import { EmptySpacer } from './navBar/EmptySpacer';
import { FavoritesImage } from './navBar/FavoritesImage';
import { placeholderLightbox, placeholderScreen } from './placeholders/PlaceholderScreen';
import * as names from './screenRegistry';
import { BackButton } from './ui/buttons/BackButton';
import { BeyondRavloScreen } from './blog/BeyondRavloScreen';
import { ProfileScreen } from './drawer/ProfileScreen';
import { CameraComingSoonModal } from './cameraTeaser/CameraComingSoonModal';
import { HomeScreen } from './home/HomeScreen';
import { SalesModalScreen } from './sales/SalesModalScreen';
import { SubscribeModalScreen } from './subscribe/SubscribeModalScreen';

/**
 * With never as the store's type, a provider that demands its own particular store type still
 * fits, since never is assignable to it. In return the compiler does not compare the provider with
 * the store given to registerScreens, so the caller must pass two that belong together.
 */
type Provider = ComponentType<{ store: never; children?: ReactNode }>;

/** Every registered name with its component, in registration order. */
export function screenTable(): [string, () => RegisteredComponent][] {
  // Returns a generator, not a component: screen('Cart') gives a function that calls
  // placeholderScreen('Cart') each time it is run.
  const screen = (name: string) => () => placeholderScreen(name);
  // The lightbox counterpart: CHALLENGE_GET_STARTED takes the helper above,
  // CHALLENGE_GET_STARTED_MODAL takes this one.
  const lightbox = (name: string) => () => placeholderLightbox(name);
  // Registration follows this order from the top, starting with the app controller. Nothing here
  // rejects a repeated name; it would simply be registered twice.
  return [
    [
      names.APP_CONTROLLER,
      () => getOtaUpdate().wrap(AppController, { checkFrequency: CheckFrequency.ON_NEXT_RESTART }),
    ],
    [names.HOME, () => HomeScreen],
    [names.BEYOND_RAVLO, () => BeyondRavloScreen],
    [names.PROFILE, () => ProfileScreen],
    [names.CART, screen(names.CART)],
    [names.ORDER_CONFIRMATION, screen(names.ORDER_CONFIRMATION)],
    [names.CHECKOUT, screen(names.CHECKOUT)],
    [names.ROOM, screen(names.ROOM)],
    [names.ACCOUNT, screen(names.ACCOUNT)],
    [names.ORDER_HISTORY, screen(names.ORDER_HISTORY)],
    [names.WEBVIEW, () => WebviewScreen],
    [names.ITEM_DETAILS, screen(names.ITEM_DETAILS)],
    [names.USER_ACCESS, lightbox(names.USER_ACCESS)],
    [names.CART_IMAGE, () => CartImage],
    [names.EMPTY_SPACER, () => EmptySpacer],
    [names.FAVORITES_IMAGE, () => FavoritesImage],
    [names.BACK_BUTTON, () => BackButton],
    [names.ACTION_SHEET, () => ActionSheet],
    [names.THREE_DOTS_MENU, lightbox(names.THREE_DOTS_MENU)],
    [names.SALES_MODAL, () => SalesModalScreen],
    [names.SAVE_DESIGN_MODAL, lightbox(names.SAVE_DESIGN_MODAL)],
    [names.CAMERA_COMING_SOON_MODAL, () => CameraComingSoonModal],
    [names.SUBSCRIBE_MODAL, () => SubscribeModalScreen],
    [names.TOOLTIP_MODAL, () => TooltipModal],
    [names.ALERT_MODAL, () => AlertModal],
    [names.VALUE_SCORE_NATIVE_MODAL, () => ValueScoreModal],
    [names.NEW_PAYMENT_MODAL, lightbox(names.NEW_PAYMENT_MODAL)],
    [names.SHIPPING_MODAL, lightbox(names.SHIPPING_MODAL)],
    [names.LOADING_MODAL, () => LoadingModal],
    [names.FAVORITES_MODAL, lightbox(names.FAVORITES_MODAL)],
    [names.ADDED_TO_CART_MODAL, lightbox(names.ADDED_TO_CART_MODAL)],
    [names.CHALLENGE_GET_STARTED, screen(names.CHALLENGE_GET_STARTED)],
    [names.CHALLENGE_GET_STARTED_MODAL, lightbox(names.CHALLENGE_GET_STARTED_MODAL)],
    [names.CHALLENGE_SUBMIT_CONFIRMATION_MODAL, lightbox(names.CHALLENGE_SUBMIT_CONFIRMATION_MODAL)],
    [names.CHALLENGE_SUBMIT_CONFIRMATION, screen(names.CHALLENGE_SUBMIT_CONFIRMATION)],
    [names.SIMILAR_PRODUCTS_SORT_BY_MODAL, lightbox(names.SIMILAR_PRODUCTS_SORT_BY_MODAL)],
    [names.SIMILAR_PRODUCTS_FILTERS_MODAL, lightbox(names.SIMILAR_PRODUCTS_FILTERS_MODAL)],
  ];
}

/** Hands every screen and lightbox to the navigation layer, each drawn inside the store's provider. */
export function registerScreens(store: unknown, provider: Provider): void {
  // Looked up when called, not when the module loads, so a navigation layer installed before this
  // call is the one that gets the rows.
  const navigation = getNavigation();
  // The generator is passed on without being called. An exception from one registration ends the
  // loop, leaving the rows after it unregistered.
  screenTable().forEach(([name, generator]) => navigation.registerComponent(name, generator, store, provider));
}
