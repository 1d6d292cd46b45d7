/*
 * Turns the cart's lines and costs into what OrderSummaryView draws. The two wrappers supply the
 * props; the cart's part is reshaped here, and the promo props pass through unchanged.
 */
import React, { memo, useMemo } from 'react';
import { getSimpleProductCardDetails } from '../../foundation/product/productHelpers';
import { withCartTotals, type CartTotalsProps } from '../promo/withCartTotals';
import { withPromoCode, type PromoCodeProps } from '../promo/withPromoCode';
import { OrderSummaryView } from './OrderSummaryView';

function OrderSummary({
  lineItems,
  subtotal,
  total,
  shippingCost,
  tax,
  discount,
  ...promo
}: CartTotalsProps & PromoCodeProps) {
  // Rebuilt only for a new lineItems array. A line without an id takes its position as key, so the
  // third line would get '2'.
  const lines = useMemo(
    () =>
      lineItems.map((line, index) => ({
        key: String(line.id ?? index),
        ...getSimpleProductCardDetails({
          product: line.product,
          productVariation: line.productVariation,
          quantity: line.quantity,
        }),
      })),
    [lineItems],
  );
  // Stays the same object while the five amounts are equal, so it does not make the memoised view
  // redraw.
  const costs = useMemo(
    () => ({ shippingCost, tax, subtotal, total, discount }),
    [shippingCost, tax, subtotal, total, discount],
  );
  return <OrderSummaryView lines={lines} costs={costs} {...promo} />;
}

/** Reads the cart and the promo code itself; typing in a step above it does not redraw it. */
export const CheckoutOrderSummary = memo(withCartTotals(withPromoCode(OrderSummary)));
