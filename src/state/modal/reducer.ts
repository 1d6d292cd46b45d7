import type { Reducer } from 'redux';
import * as types from '../actionTypes';
import type { AnyAction } from '../createReducer';

export interface ModalState {
  modalType: string | undefined;
  modalProps: Record<string, unknown>;
  isWebShowingModal: boolean;
}

export const initialState: ModalState = {
  modalType: undefined,
  modalProps: {},
  isWebShowingModal: false,
};

/** Kept for the web edition's modal layer; nothing on the phone reads it. */
const modalReducer: Reducer<ModalState, AnyAction> = (state = initialState, action) => {
  switch (action.type) {
    case types.SHOW_MODAL:
      return { ...state, modalType: action.modalType, modalProps: action.modalProps };
    case types.HIDE_MODAL:
      return initialState;
    case types.UPDATE_IS_WEB_SHOWING_MODAL:
      return { ...state, isWebShowingModal: action.isWebShowingModal };
    default:
      return state;
  }
};

export default modalReducer;
