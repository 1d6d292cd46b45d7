/*
 * Draws the rows that costSummaryRows derives from the cart's costs; memo skips the redraw while
 * the costs prop keeps the same reference.
 */
import React, { memo } from 'react';
import { type CartCosts, costSummaryRows } from './costSummaryRows';
import { BOLD_TEXT, HIGHLIGHT_TEXT, SummaryAmount, SummaryFrame, SummaryLabel, SummaryRow } from './CostSummary.styles';

export interface CostSummaryProps {
  costs: CartCosts;
}

/** Subtotal, discount, tax, shipping and total of the cart, one row each. */
export const CostSummary = memo(function CostSummary({ costs }: CostSummaryProps) {
  return (
    <SummaryFrame>
      {costSummaryRows(costs).map(({ label, amount, highlight, bold }) => {
        // A row may be highlighted, bold or both, and React Native ignores the null entries.
        const look = [highlight ? HIGHLIGHT_TEXT : null, bold ? BOLD_TEXT : null];
        return (
          <SummaryRow key={label}>
            <SummaryLabel style={look}>{label}</SummaryLabel>
            <SummaryAmount style={look}>{amount}</SummaryAmount>
          </SummaryRow>
        );
      })}
    </SummaryFrame>
  );
});
