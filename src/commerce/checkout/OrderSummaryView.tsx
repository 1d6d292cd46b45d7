/*
 * Draws the order summary from prepared data. It formats the grand total itself and hands the
 * lines, the promo props and the costs to their own components. Being memoised, it skips a redraw
 * only if the caller keeps lines and costs as the same objects between renders.
 */
import React, { memo } from 'react';
import { formatCartPriceAsString } from '../../foundation/format/money';
import type { SimpleProductCardDetails } from '../../foundation/product/productHelpers';
import { CostSummary } from '../promo/CostSummary';
import type { CartCosts } from '../promo/costSummaryRows';
import { PromoCodeCell, type PromoCodeCellProps } from '../promo/PromoCodeCell';
import { SimpleProductCard } from '../simpleProductCard/SimpleProductCard';
import { CartHeading, GrandTotalRow, GrandTotalText, SummaryCard, SummarySection } from './OrderSummaryView.styles';

export interface OrderSummaryViewProps extends PromoCodeCellProps {
  /**
   * key must be unique among the lines. It is split off before the spread, so the card receives
   * only its details.
   */
  lines: (SimpleProductCardDetails & { key: string })[];
  /**
   * Feeds both the Grand Total row and CostSummary, so the two work from the same figures.
   */
  costs: CartCosts;
}

/** The same summary under every step: grand total, the cart's lines, the promo code and the costs. */
export const OrderSummaryView = memo(function OrderSummaryView({ lines, costs, ...promo }: OrderSummaryViewProps) {
  return (
    <SummaryCard>
      <GrandTotalRow>
        <GrandTotalText>Grand Total</GrandTotalText>
        <GrandTotalText>{formatCartPriceAsString(costs.total)}</GrandTotalText>
      </GrandTotalRow>
      <CartHeading>Your Cart</CartHeading>
      {lines.map(({ key, ...details }) => (
        <SimpleProductCard key={key} {...details} />
      ))}
      <SummarySection>
        <PromoCodeCell {...promo} />
      </SummarySection>
      <CostSummary costs={costs} />
    </SummaryCard>
  );
});
