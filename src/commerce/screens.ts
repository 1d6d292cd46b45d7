import type { ScreenTable } from '../shell/screens';
import {
  ADDED_TO_CART_MODAL,
  CART,
  CHECKOUT,
  NEW_PAYMENT_MODAL,
  ORDER_CONFIRMATION,
  SHIPPING_MODAL,
} from '../shell/screenRegistry';
import { ShippingAddressModal } from './address/ShippingAddressModal';
import { AddedToCartModalContainer } from './addedToCart/AddedToCartModalContainer';
import { CartScreen } from './cart/CartScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { OrderConfirmationScreen } from './orderConfirmation/OrderConfirmationScreen';
import { NewPaymentModal } from './payment/NewPaymentModal';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [CART, () => CartScreen],
  [ORDER_CONFIRMATION, () => OrderConfirmationScreen],
  [ADDED_TO_CART_MODAL, () => AddedToCartModalContainer],
  [CHECKOUT, () => CheckoutScreen],
  [SHIPPING_MODAL, () => ShippingAddressModal],
  [NEW_PAYMENT_MODAL, () => NewPaymentModal],
];
