/*
 * Supplies a wrapped view with the in-cart lines and cart amounts read from the store. One
 * selector gathers them into a single object, which is spread after the caller's own properties.
 */
import React, { type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { LineItem } from '../../foundation/records/commerceTypes';
import {
  cartDiscountSelector,
  cartShippingCostSelector,
  cartSubtotalSelector,
  cartTaxSelector,
  cartTotalSelector,
  inCartLineItemsSelector,
} from '../../state/cart/selectors';
import type { RootState } from '../../state/storeTypes';

export interface CartTotalsProps {
  lineItems: LineItem[];
  subtotal: number;
  total: number;
  shippingCost: number;
  tax: number;
  discount: number;
}

/**
 * Builds a new object on every call, so its result must be compared by fields and not by
 * reference.
 */
const selectCartTotals = (state: RootState): CartTotalsProps => ({
  lineItems: inCartLineItemsSelector(state),
  subtotal: cartSubtotalSelector(state),
  total: cartTotalSelector(state),
  shippingCost: cartShippingCostSelector(state),
  tax: cartTaxSelector(state),
  discount: cartDiscountSelector(state),
});

/** Gives a view the in-cart lines and the cart's amounts; they win over incoming properties of the same names. */
export function withCartTotals<P extends object>(Wrapped: ComponentType<P & CartTotalsProps>) {
  function WithCartTotals(props: Omit<P, keyof CartTotalsProps> & Partial<CartTotalsProps>) {
    // With shallowEqual the view is rendered again for a store change only when one of these
    // fields differs; lineItems is compared by reference.
    const totals = useSelector(selectCartTotals, shallowEqual);
    return <Wrapped {...(props as P)} {...totals} />;
  }
  WithCartTotals.displayName = `withCartTotals(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithCartTotals;
}
