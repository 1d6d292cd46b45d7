import type { ScreenTable } from '../shell/screens';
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
import { AccountScreen } from './account/AccountScreen';
import { ShippingAddressModal } from './address/ShippingAddressModal';
import { AddedToCartModalContainer } from './addedToCart/AddedToCartModalContainer';
import { CartScreen } from './cart/CartScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { OrderConfirmationScreen } from './orderConfirmation/OrderConfirmationScreen';
import { OrderHistoryScreen } from './orderHistory/OrderHistoryScreen';
import { NewPaymentModal } from './payment/NewPaymentModal';
import { UserAccessScreen } from './userAccess/UserAccessScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [CART, () => CartScreen],
  [ORDER_CONFIRMATION, () => OrderConfirmationScreen],
  [ADDED_TO_CART_MODAL, () => AddedToCartModalContainer],
  [CHECKOUT, () => CheckoutScreen],
  [SHIPPING_MODAL, () => ShippingAddressModal],
  [NEW_PAYMENT_MODAL, () => NewPaymentModal],
  [USER_ACCESS, () => UserAccessScreen],
  [ACCOUNT, () => AccountScreen],
  [ORDER_HISTORY, () => OrderHistoryScreen],
];
