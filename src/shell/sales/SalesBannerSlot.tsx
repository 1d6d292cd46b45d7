import React from 'react';
import type { Deal } from '../../foundation/records/commerceTypes';
import { SalesBanner } from './SalesBanner';

export interface SalesBannerSlotProps {
  deal?: Deal;
  hasSale?: boolean;
  hasUserArrangement?: boolean;
}

/** The banner while there is a deal with a banner; nothing otherwise (also when given no properties). */
export function SalesBannerSlot({ deal, hasSale, hasUserArrangement }: SalesBannerSlotProps) {
  if (hasSale !== true || !deal) return null;
  return (
    <SalesBanner backgroundColor={deal.backgroundColor} salesBanner={deal.banner} hasWorkspace={hasUserArrangement} />
  );
}
