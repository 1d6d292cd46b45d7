import React from 'react';
import { hideModal } from '../../state/modal/actions';
import { useActions } from '../connect/useActions';
import { SubscribeModalContainer } from './SubscribeModalContainer';

const modalActionCreators = { hideModal };

/** The lightbox registered as SUBSCRIBE_MODAL. */
export function SubscribeModalScreen(props: Record<string, unknown>) {
  // Bound for the web edition's closing; the phone closes through the navigation layer.
  const modalActions = useActions(modalActionCreators);
  return <SubscribeModalContainer {...props} modalActions={modalActions} />;
}
