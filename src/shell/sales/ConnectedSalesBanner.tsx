import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../state/storeTypes';
import { SalesBannerSlot } from './SalesBannerSlot';

const selectBanner = (state: RootState) => ({
  deal: state.SaleManager.deal,
  hasSale: Boolean(state.SaleManager.deal?.banner),
  hasUserArrangement: state.RoomManager.hasUserArrangement,
});

/** The sale banner over the store's newest deal; the cart puts it at the head of its list. */
export function ConnectedSalesBanner() {
  const props = useSelector(selectBanner, shallowEqual);
  return <SalesBannerSlot {...props} />;
}
