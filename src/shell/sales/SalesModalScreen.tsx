import React from 'react';
import { useSelector } from 'react-redux';
import { modalActions as modalActionCreators } from '../../state/modal/actions';
import { roomActions as roomActionCreators } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { useActions } from '../connect/useActions';
import { SalesBannerContainer } from './SalesBannerContainer';

const selectDeal = (state: RootState) => state.SaleManager.deal;

/** The lightbox registered as SALES_MODAL: the newest deal's promotion card. */
export function SalesModalScreen(props: Record<string, unknown>) {
  const deal = useSelector(selectDeal);
  const roomActions = useActions(roomActionCreators);
  const modalActions = useActions(modalActionCreators);
  return (
    <SalesBannerContainer
      {...props}
      deal={deal}
      hasSale={Boolean(deal?.modal)}
      roomActions={roomActions}
      modalActions={modalActions}
    />
  );
}
