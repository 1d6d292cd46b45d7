import React, { type ComponentType } from 'react';
import { hideModal, showModal } from '../navigation/navigationHelpers';
import { ALERT_MODAL, LOADING_MODAL } from '../screenRegistry';

export interface HideModalProps {
  hideModal: () => void;
}

export interface ModalHandlerProps extends HideModalProps {
  showLoadingModal: () => void;
  showErrorModal: (text: string) => void;
}

const showLoadingModal = () => showModal(LOADING_MODAL);

const showErrorModal = (text: string) =>
  showModal(ALERT_MODAL, { title: 'Error', text, confirmText: 'OK', onCloseClick: hideModal, onConfirmClick: hideModal });

export function withHideModal<P extends object>(Wrapped: ComponentType<P & HideModalProps>) {
  function WithHideModal(props: P) {
    return <Wrapped {...props} hideModal={hideModal} />;
  }
  WithHideModal.displayName = `withHideModal(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithHideModal;
}

export function withModalHandlers<P extends object>(Wrapped: ComponentType<P & ModalHandlerProps>) {
  function WithModalHandlers(props: P & HideModalProps) {
    return <Wrapped {...props} showLoadingModal={showLoadingModal} showErrorModal={showErrorModal} />;
  }
  WithModalHandlers.displayName = `withModalHandlers(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return withHideModal<P>(WithModalHandlers);
}
