import type { LineItem } from '../../foundation/records/commerceTypes';
import { createAppSelector } from '../createAppSelector';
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

export const inCartLineItemsSelector = createAppSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter((line) => !isLineItemOutOfStock(line)) : [],
);

export const outOfStockLineItemsSelector = createAppSelector([lineItemsOf], (lineItems): LineItem[] =>
  Array.isArray(lineItems) ? (lineItems as LineItem[]).filter(isLineItemOutOfStock) : [],
);
