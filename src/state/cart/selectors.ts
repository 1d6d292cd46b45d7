import { createSelector } from 'reselect';
import type { LineItem } from '../../foundation/records/commerceTypes';
import type { CartState } from './reducer';

interface WithCart {
  CartManager: CartState;
}

const lineItemsOf = (state: WithCart): unknown => state.CartManager.lineItems;

/** The variation decides when there is one; otherwise the product, and a line with neither counts as in cart. */
export function isLineItemOutOfStock(line: LineItem): boolean {
  if (line.productVariation) {
    return Boolean(line.productVariation.outOfStock);
  }
  return Boolean(line.product?.outOfStock);
}

export const inCartLineItemsSelector = createSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter((line) => !isLineItemOutOfStock(line)) : [],
);

export const outOfStockLineItemsSelector = createSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter(isLineItemOutOfStock) : [],
);
