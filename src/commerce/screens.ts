/*
 * Pairs the registered names of the shop's screens and lightboxes with components that load on
 * demand. Each constant wraps a dynamic import, and the table at the end hands the constants over
 * through small getter functions, one row per name. A new screen needs both parts, a wrapped
 * import and a row, because the constants are not exported and can be reached only through the
 * table.
 */
import { lazyScreen } from '../platform/navigation/lazyScreen';
import { screenRow, type ScreenTable } from '../shell/screens';
import {
  ACCOUNT,
  ADDED_TO_CART_MODAL,
  CART,
  CHECKOUT,
  NEW_PAYMENT_MODAL,
  ORDER_CONFIRMATION,
  ORDER_HISTORY,
  SHIPPING_MODAL,
  USER_ACCESS,
} from '../shell/screenRegistry';

// Nothing of the shop shows at a first start: each screen's code is fetched when it is first shown.
const CartScreen = lazyScreen(() => import('./cart/CartScreen').then(module => module.CartScreen), 'CartScreen');
/**
 * The import resolves to a module object, so the then step picks the named export out of it. The
 * string given second repeats that name by hand, so renaming the export does not carry over to it.
 */
const OrderConfirmationScreen = lazyScreen(
  () => import('./orderConfirmation/OrderConfirmationScreen').then(module => module.OrderConfirmationScreen),
  'OrderConfirmationScreen',
);
const AddedToCartModalContainer = lazyScreen(
  () => import('./addedToCart/AddedToCartModalContainer').then(module => module.AddedToCartModalContainer),
  'AddedToCartModalContainer',
);
const CheckoutScreen = lazyScreen(
  () => import('./checkout/CheckoutScreen').then(module => module.CheckoutScreen),
  'CheckoutScreen',
);
const ShippingAddressModal = lazyScreen(
  () => import('./address/ShippingAddressModal').then(module => module.ShippingAddressModal),
  'ShippingAddressModal',
);
const NewPaymentModal = lazyScreen(
  () => import('./payment/NewPaymentModal').then(module => module.NewPaymentModal),
  'NewPaymentModal',
);
const UserAccessScreen = lazyScreen(
  () => import('./userAccess/UserAccessScreen').then(module => module.UserAccessScreen),
  'UserAccessScreen',
);
const AccountScreen = lazyScreen(
  () => import('./account/AccountScreen').then(module => module.AccountScreen),
  'AccountScreen',
);
const OrderHistoryScreen = lazyScreen(
  () => import('./orderHistory/OrderHistoryScreen').then(module => module.OrderHistoryScreen),
  'OrderHistoryScreen',
);

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  screenRow(CART, () => CartScreen),
  screenRow(ORDER_CONFIRMATION, () => OrderConfirmationScreen),
  screenRow(ADDED_TO_CART_MODAL, () => AddedToCartModalContainer),
  screenRow(CHECKOUT, () => CheckoutScreen),
  screenRow(SHIPPING_MODAL, () => ShippingAddressModal),
  screenRow(NEW_PAYMENT_MODAL, () => NewPaymentModal),
  screenRow(USER_ACCESS, () => UserAccessScreen),
  screenRow(ACCOUNT, () => AccountScreen),
  screenRow(ORDER_HISTORY, () => OrderHistoryScreen),
];
