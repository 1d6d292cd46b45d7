/*
 * Reads the cart slice for the screens. Two memoized selectors divide the lines into those that
 * can be bought and those out of stock, sharing one input selector and one stock test, so a line
 * lands in exactly one list. The rest are plain reads of single fields.
 */
import type { RootState } from '../storeTypes';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { createAppSelector } from '../createAppSelector';
import type { CartState } from './types';

interface WithCart {
  CartManager: CartState;
}

/**
 * Typed unknown because the split selectors check for an array themselves and answer an empty list
 * for anything else.
 */
const lineItemsOf = (state: WithCart): unknown => state.CartManager.lineItems;

/** The variation decides when there is one; otherwise the product, and a line with neither counts as in cart. */
export function isLineItemOutOfStock(line: LineItem): boolean {
  // A variation without the flag still decides: the line counts as in cart even if its product is
  // sold out.
  if (line.productVariation) {
    return Boolean(line.productVariation.outOfStock);
  }
  return Boolean(line.product?.outOfStock);
}

/**
 * Filtering builds a new array, so the memoizing keeps the reference stable until the slice holds
 * another list.
 */
export const inCartLineItemsSelector = createAppSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter(line => !isLineItemOutOfStock(line)) : [],
);

export const outOfStockLineItemsSelector = createAppSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter(isLineItemOutOfStock) : [],
);

export const checkoutCurrentStepSelector = (state: RootState) => state.CartManager.checkoutCurrentStep;
export const cartDiscountSelector = (state: RootState) => state.CartManager.discount;
/** Whether the cart carries a discount at all, whatever form the amount came in. */
export const cartHasDiscountSelector = (state: RootState) => (Number(state.CartManager.discount) || 0) !== 0;
/**
 * Stays true while a new load is pending; a successful load or a reset of the slice clears it.
 */
export const getUserCartErrorSelector = (state: RootState) => state.CartManager.getUserCartError;
export const isAddingToCartSelector = (state: RootState) => state.CartManager.isAddingToCart;
/**
 * True from the initial state on, until a first load ends, and again during each load or quantity
 * change.
 */
export const cartIsUpdatingSelector = (state: RootState) => state.CartManager.isUpdating;
export const cartLineItemsSelector = (state: RootState) => state.CartManager.lineItems;
export const cartShippingCostSelector = (state: RootState) => state.CartManager.shippingCost;
export const cartSubtotalSelector = (state: RootState) => state.CartManager.subtotal;
export const cartTaxSelector = (state: RootState) => state.CartManager.tax;
export const cartTotalSelector = (state: RootState) => state.CartManager.total;
export const cartUpdateErrorMessageSelector = (state: RootState) => state.CartManager.updateErrorMessage;
