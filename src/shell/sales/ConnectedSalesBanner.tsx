import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../state/storeTypes';
import { SalesBannerSlot } from './SalesBannerSlot';
import { saleDealSelector } from '../../state/sale/selectors';
import { hasUserArrangementSelector } from '../../state/room/selectors';

const selectBanner = (state: RootState) => ({
  deal: saleDealSelector(state),
  hasSale: Boolean(saleDealSelector(state)?.banner),
  hasUserArrangement: hasUserArrangementSelector(state),
});

/** The sale banner over the store's newest deal; the cart puts it at the head of its list. */
export function ConnectedSalesBanner() {
  const props = useSelector(selectBanner, shallowEqual);
  return <SalesBannerSlot {...props} />;
}
