/*
 * Builds the plain actions that the modal reducer answers to; a modal shown without props carries
 * an empty record, not undefined.
 */
import * as types from '../actionTypes';

export const showModal = (modalType: string, modalProps: Record<string, unknown> = {}) => ({
  type: types.SHOW_MODAL,
  modalType,
  modalProps,
});

export const updateIsWebShowingModal = (isWebShowingModal: boolean) => ({
  type: types.UPDATE_IS_WEB_SHOWING_MODAL,
  isWebShowingModal,
});

export const hideModal = () => ({ type: types.HIDE_MODAL });

export const modalActions = { showModal, updateIsWebShowingModal, hideModal };
