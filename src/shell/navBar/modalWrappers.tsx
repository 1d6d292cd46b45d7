/*
 * Gives components ready-made props for opening the loading and error lightboxes and for hiding
 * them. The handlers are module-level functions, so a wrapped component gets the same references
 * on each render. The error handler opens nothing while the end of a session is being announced.
 */
import React, { type ComponentType } from 'react';
import { hideModal, showModal } from '../navigation/navigationHelpers';
import { ALERT_MODAL, LOADING_MODAL } from '../screenRegistry';
import { isSessionEndBeingTold } from '../session/endRefusedSession';

export interface HideModalProps {
  hideModal: () => void;
}

export interface ModalHandlerProps extends HideModalProps {
  showLoadingModal: () => void;
  showErrorModal: (text: string) => void;
}

const showLoadingModal = () => showModal(LOADING_MODAL);

/** The error alert ("Error", "OK"). */
export const showErrorModal = (text: string) => {
  // A failure of a session that has just been refused: its notice is the one message.
  if (isSessionEndBeingTold()) return;
  showModal(ALERT_MODAL, {
    title: 'Error',
    text,
    confirmText: 'OK',
    onCloseClick: hideModal,
    onConfirmClick: hideModal,
  });
};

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
  // The outer wrapper supplies hideModal and the inner one the two show handlers, so a user of the
  // result passes just the component's own props.
  return withHideModal<P>(WithModalHandlers);
}
