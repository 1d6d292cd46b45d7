import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { modalActions as modalActionCreators } from '../../state/modal/actions';
import { roomActions as roomActionCreators } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { bindModule } from '../connect/boundModule';
import { SalesBannerContainer } from './SalesBannerContainer';

const selectDeal = (state: RootState) => state.SaleManager.deal;

/** The lightbox registered as SALES_MODAL: the newest deal's promotion card. */
export function SalesModalScreen(props: Record<string, unknown>) {
  const deal = useSelector(selectDeal);
  const dispatch = useDispatch<Dispatch>();
  const roomActions = useMemo(() => bindModule(roomActionCreators, dispatch), [dispatch]);
  const modalActions = useMemo(() => bindModule(modalActionCreators, dispatch), [dispatch]);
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
