import type { ScreenTable } from '../shell/screens';
import { ADDED_TO_CART_MODAL, CART, ORDER_CONFIRMATION } from '../shell/screenRegistry';
import { AddedToCartModalContainer } from './addedToCart/AddedToCartModalContainer';
import { CartScreen } from './cart/CartScreen';
import { OrderConfirmationScreen } from './orderConfirmation/OrderConfirmationScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [CART, () => CartScreen],
  [ORDER_CONFIRMATION, () => OrderConfirmationScreen],
  [ADDED_TO_CART_MODAL, () => AddedToCartModalContainer],
];
