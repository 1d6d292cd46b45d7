import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { User } from '../../foundation/records/commerceTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { ErrorBoundary } from '../../shell/ui/errors/ErrorBoundary';
import { inCartLineItemsSelector, outOfStockLineItemsSelector } from '../../state/cart/selectors';
import type { RootState } from '../../state/storeTypes';
import { withNativePay } from '../nativePay/withNativePay';
import { withPromoCode, type PromoCodeProps } from '../promo/withPromoCode';
import type { CartScreenProps, CartViewBaseProps } from './cartProps';
import { cartScreenActions } from './cartScreenActions';
import { CartView, type CartViewProps } from './CartView';
import { makeNativeCartContainer } from './NativeCartContainer';

// Outermost first: the promo code, then native pay, around the view.
const WrappedCartView = withPromoCode<CartViewBaseProps>(
  withNativePay<CartViewBaseProps & PromoCodeProps>(CartView as React.ComponentType<CartViewProps>),
);

export const NativeCartContainer = makeNativeCartContainer(WrappedCartView);

const selectCart = (state: RootState) => {
  const lineItems = inCartLineItemsSelector(state);
  return {
    lineItems,
    outOfStockLineItems: outOfStockLineItemsSelector(state),
    canCheckOut: Array.isArray(lineItems) && lineItems.length > 0,
    subtotal: state.CartManager.subtotal,
    total: state.CartManager.total,
    shippingCost: state.CartManager.shippingCost,
    tax: state.CartManager.tax,
    discount: state.CartManager.discount,
    isUpdating: state.CartManager.isUpdating,
    cartLoadFailed: state.CartManager.getUserCartError,
    updateErrorMessage: state.CartManager.updateErrorMessage,
    isSubmittingOrder: state.OrderManager.isSubmittingOrder,
    user: state.UserManager.user as User,
  };
};

/** The screen registered as "Cart". */
export const CartScreen = memo(function CartScreen(props: Pick<CartScreenProps, 'navigator'>) {
  const cart = useSelector(selectCart, shallowEqual);
  const actions = useActionGroups(cartScreenActions);
  return (
    <ErrorBoundary>
      <NativeCartContainer {...props} {...cart} {...actions} />
    </ErrorBoundary>
  );
});
