// The properties each registered screen and lightbox is shown with, by name. Every push, reset, lightbox and
// registration of the app is checked against this map, so a misspelt name, a forgotten property or one of the
// wrong kind does not compile. Screens take their own properties from here too, which keeps the opener and the
// screen to one record. A name that is not registered has no entry: it cannot be shown.
import type { Product, ProductVariation, RecordId, RetailerProduct } from '../../foundation/records/catalogueTypes';
import type { NativePayShippingAddress, ShippingAddress, User } from '../../foundation/records/commerceTypes';
import type {
  NameOf,
  NavigationOver,
  NavigatorOver,
  PushParamsOf,
  RegisteredProps,
} from '../../platform/navigation/paramsMap';
import type { NavigatorButton, RegisteredComponent } from '../../platform/navigation/types';
import type { ActionSheetProps } from '../lightboxes/ActionSheet';
import type { AlertModalProps } from '../lightboxes/AlertModal';
import type { TooltipModalProps } from '../lightboxes/tooltipModalProps';
import type * as names from '../screenRegistry';

/** A screen shown without properties of its own. */
export type NoProps = Record<never, never>;

/** Opens the added-to-cart lightbox's next screen ("Room" or "Cart") from the screen that opened it. */
export type NavigateAfterAddedToCart = (screen: string) => void;

/** Hands the chosen partner to the opening card; false when that card is no longer there to open it. */
export type RetailerProductSetter = (retailerProduct: RetailerProduct | null) => boolean | void;

/** The address an order ships to: a saved one, or the one the native-pay sheet gave. */
export type OrderAddress = Partial<ShippingAddress> | NativePayShippingAddress;

export interface UserAccessParams {
  /** True: the lightbox opens on its sign-up form; else on the sign-in form. */
  initialSignUp?: boolean;
  descriptionText?: string;
  onLoggedIn?: (user: User) => void;
}

export interface SaveDesignParams {
  title?: string;
  prompt?: string;
  showNoThanks?: boolean;
  isNewSave?: boolean;
  /** Runs once the lightbox has gone, after a save (with the saved design's id) or after "NO THANKS". */
  onContinueAction?: (designId?: RecordId) => void;
  analyticsProps?: { view: string };
  initialSuccessState?: boolean;
  /** A save that a sign-in asked for: the reopened lightbox runs it with the title typed before. */
  signedInSave?: { title: string };
}

export interface ItemDetailsParams {
  product?: Product;
  productId?: RecordId;
  setNavigateToWebScreenRetailerProduct?: RetailerProductSetter;
}

export interface FavoritesParams {
  setNavigateToItemDetailsProduct?: (product?: Product) => void;
  setNavigateToAfterAddedToCart?: NavigateAfterAddedToCart;
}

export interface AddedToCartParams {
  product?: Product;
  /** An empty record when the product was added without a variation. */
  productVariation?: ProductVariation | Record<string, never>;
  quantity?: number;
  setNavigateToAfterAddedToCart?: NavigateAfterAddedToCart;
}

export interface WebviewParams {
  uri: string;
  title?: string;
}

/** Every registered name with the properties it is shown with. */
export type ScreenParams = {
  [names.APP_CONTROLLER]: { legacyUser?: Partial<User> };
  [names.HOME]: NoProps;
  [names.BEYOND_RAVLO]: NoProps;
  [names.PROFILE]: NoProps;
  [names.CART]: NoProps;
  [names.ORDER_CONFIRMATION]: { fromCheckout?: boolean; orderShippingAddress?: OrderAddress };
  [names.CHECKOUT]: { initialStepId?: string; rightButtons?: NavigatorButton[] };
  [names.ROOM]: NoProps;
  [names.ACCOUNT]: NoProps;
  [names.ORDER_HISTORY]: NoProps;
  [names.WEBVIEW]: WebviewParams;
  [names.ITEM_DETAILS]: ItemDetailsParams;
  [names.USER_ACCESS]: UserAccessParams;
  /** `passProps` are those of the cart it pushes. */
  [names.CART_IMAGE]: { hideCartItemsCount?: boolean; onPress?: () => void; passProps?: NoProps };
  [names.EMPTY_SPACER]: { widthPercentage?: number };
  [names.FAVORITES_IMAGE]: FavoritesParams & { onPress?: () => void; onAfterPress?: () => void };
  [names.BACK_BUTTON]: { onPress?: () => void; top?: number };
  [names.ACTION_SHEET]: ActionSheetProps;
  [names.THREE_DOTS_MENU]: { canAccessWorkspaceActions?: boolean };
  [names.SALES_MODAL]: NoProps;
  [names.SAVE_DESIGN_MODAL]: SaveDesignParams;
  [names.CAMERA_COMING_SOON_MODAL]: NoProps;
  [names.SUBSCRIBE_MODAL]: NoProps;
  [names.TOOLTIP_MODAL]: TooltipModalProps;
  [names.ALERT_MODAL]: AlertModalProps;
  [names.VALUE_SCORE_NATIVE_MODAL]: NoProps;
  [names.NEW_PAYMENT_MODAL]: NoProps;
  [names.SHIPPING_MODAL]: { shippingAddress?: ShippingAddress };
  [names.LOADING_MODAL]: NoProps;
  [names.FAVORITES_MODAL]: FavoritesParams & { navigator?: Navigator };
  [names.ADDED_TO_CART_MODAL]: AddedToCartParams;
  [names.CHALLENGE_GET_STARTED]: NoProps;
  [names.CHALLENGE_GET_STARTED_MODAL]: NoProps;
  /** `onContinueAction`: the step the address was asked for, run once it is saved or the user signed in. */
  [names.CHALLENGE_SUBMIT_CONFIRMATION_MODAL]: { onContinueAction?: () => void };
  [names.CHALLENGE_SUBMIT_CONFIRMATION]: NoProps;
  [names.SIMILAR_PRODUCTS_SORT_BY_MODAL]: NoProps;
  [names.SIMILAR_PRODUCTS_FILTERS_MODAL]: NoProps;
};

export type ScreenName = NameOf<ScreenParams>;

/** The properties a name is shown with, without the navigator. */
export type ParamsOf<N extends ScreenName> = ScreenParams[N];

/**
 * The properties argument of a name shown without a route record (`showModal`): none for a name without
 * properties, required when the name takes one it cannot do without, else optional.
 */
export type PropertiesOf<N extends ScreenName> = [keyof ParamsOf<N>] extends [never]
  ? [properties?: Record<string, never>]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- `{}` is the record with nothing required
  {} extends ParamsOf<N>
  ? [properties?: ParamsOf<N>]
  : [properties: ParamsOf<N>];

/** What the component registered under a name receives: its properties and its navigator. */
export type ScreenPropsOf<N extends ScreenName> = RegisteredProps<ScreenParams, N>;

/** The navigator of the app's screens: it shows the registered names only, each with its own properties. */
export type Navigator = NavigatorOver<ScreenParams>;

/** The navigation layer as the app uses it. */
export type AppNavigation = NavigationOver<ScreenParams>;

/** A screen of the app to push or reset to, with its nav bar. */
export type PushParams<N extends ScreenName> = PushParamsOf<ScreenParams, N>;

/** The component a layer supplies for a name: it must take what that name is shown with. */
export type ScreenComponentOf<N extends ScreenName> = RegisteredComponent<ScreenPropsOf<N>>;
