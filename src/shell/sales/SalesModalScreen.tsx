/*
 * Reads the deal from the store, binds the actions and passes both to the container, which draws
 * the card and closes the lightbox.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { modalActions as modalActionCreators } from '../../state/modal/actions';
import { roomActions as roomActionCreators } from '../../state/room/actions';
import { useActions } from '../connect/useActions';
import { SalesBannerContainer } from './SalesBannerContainer';
import { saleDealSelector } from '../../state/sale/selectors';

/** The lightbox registered as SALES_MODAL: the newest deal's promotion card. */
export function SalesModalScreen(props: Record<string, unknown>) {
  const deal = useSelector(saleDealSelector);
  const roomActions = useActions(roomActionCreators);
  const modalActions = useActions(modalActionCreators);
  // The incoming properties are spread first, so the store's deal and the bound actions win over
  // any of the same name.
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
