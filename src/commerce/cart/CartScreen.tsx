/*
 * Connects the cart screen to the store. One selector gathers the cart, order and user values, the
 * bound action groups are added, and both are handed to the native container, which is built
 * around the wrapped view. The screen itself keeps no state, so what it shows changes through the
 * store or its navigator prop.
 */
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { User } from '../../foundation/records/commerceTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { ErrorBoundary } from '../../shell/ui/errors/ErrorBoundary';
import {
  cartDiscountSelector,
  cartIsUpdatingSelector,
  cartShippingCostSelector,
  cartSubtotalSelector,
  cartTaxSelector,
  cartTotalSelector,
  cartUpdateErrorMessageSelector,
  getUserCartErrorSelector,
  inCartLineItemsSelector,
  outOfStockLineItemsSelector,
} from '../../state/cart/selectors';
import type { RootState } from '../../state/storeTypes';
import { withNativePay } from '../nativePay/withNativePay';
import { withPromoCode, type PromoCodeProps } from '../promo/withPromoCode';
import type { CartScreenProps, CartViewBaseProps } from './cartProps';
import { cartActions } from '../../state/cart/actions';
import { roomActions } from '../../state/room/actions';
import { CartView, type CartViewProps } from './CartView';
import { makeNativeCartContainer } from './NativeCartContainer';
import { isSubmittingOrderSelector } from '../../state/order/selectors';
import { currentUserSelector } from '../../state/user/selectors';

// Outermost first: the promo code, then native pay, around the view.
const WrappedCartView = withPromoCode<CartViewBaseProps>(
  withNativePay<CartViewBaseProps & PromoCodeProps>(CartView as React.ComponentType<CartViewProps>),
);

/**
 * Built once at module level: a component type created during rendering would be new each time,
 * and React would remount the screen and lose its state.
 */
export const NativeCartContainer = makeNativeCartContainer(WrappedCartView);

/** The action modules the cart screen calls itself; its wrappers bind their own. */
const cartScreenActions = { cartActions, roomActions };

/**
 * Returns a new object on every call, so its reader has to compare field by field. A field built
 * afresh here, such as a mapped array, would defeat that comparison.
 */
const selectCart = (state: RootState) => {
  // Kept in a variable because checkout depends on it too: a missing or empty list gives false,
  // and out-of-stock lines do not count towards it.
  const lineItems = inCartLineItemsSelector(state);
  return {
    lineItems,
    outOfStockLineItems: outOfStockLineItemsSelector(state),
    canCheckOut: Array.isArray(lineItems) && lineItems.length > 0,
    subtotal: cartSubtotalSelector(state),
    total: cartTotalSelector(state),
    shippingCost: cartShippingCostSelector(state),
    tax: cartTaxSelector(state),
    discount: cartDiscountSelector(state),
    isUpdating: cartIsUpdatingSelector(state),
    cartLoadFailed: getUserCartErrorSelector(state),
    updateErrorMessage: cartUpdateErrorMessageSelector(state),
    isSubmittingOrder: isSubmittingOrderSelector(state),
    user: currentUserSelector(state) as User,
  };
};

/** The screen registered as "Cart". */
export const CartScreen = memo(function CartScreen(props: Pick<CartScreenProps, 'navigator'>) {
  // Without shallowEqual, the fresh object from selectCart would redraw the screen after every
  // store change, related or not.
  const cart = useSelector(selectCart, shallowEqual);
  const actions = useActionGroups(cartScreenActions);
  // Later spreads win, so store values and actions override props of the same name. The boundary
  // catches rendering errors from the container down, but not from the hooks above, which run
  // outside it.
  return (
    <ErrorBoundary>
      <NativeCartContainer {...props} {...cart} {...actions} />
    </ErrorBoundary>
  );
});
