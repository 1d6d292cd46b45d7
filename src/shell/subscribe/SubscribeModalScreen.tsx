import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { hideModal } from '../../state/modal/actions';
import { bindModule } from '../connect/boundModule';
import { SubscribeModalContainer } from './SubscribeModalContainer';

const modalActionCreators = { hideModal };

/** The lightbox registered as SUBSCRIBE_MODAL. */
export function SubscribeModalScreen(props: Record<string, unknown>) {
  const dispatch = useDispatch<Dispatch>();
  // Bound for the web edition's closing; the phone closes through the navigation layer.
  const modalActions = useMemo(() => bindModule(modalActionCreators, dispatch), [dispatch]);
  return <SubscribeModalContainer {...props} modalActions={modalActions} />;
}
