/*
 * Holds which modal is shown, with its props, and a separate web flag. Showing a modal leaves the
 * flag alone, while hiding one resets it too.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as modalCreators from './actions';
import type { ModalState } from './types';

export type ModalAction = ActionsOf<typeof modalCreators>;

export const initialState: ModalState = {
  modalType: undefined,
  modalProps: {},
  isWebShowingModal: false,
};

/** Kept for the web edition's modal layer; nothing on the phone reads it. */
const modalReducer: SliceReducer<ModalState> = createReducer<ModalState, ModalAction>(initialState, {
  // The props are replaced, not merged, so nothing of the previous modal's props lingers.
  [types.SHOW_MODAL]: (state, action) => ({ ...state, modalType: action.modalType, modalProps: action.modalProps }),
  // Hands back the shared initial object itself, so it must not be mutated.
  [types.HIDE_MODAL]: () => initialState,
  [types.UPDATE_IS_WEB_SHOWING_MODAL]: (state, action) => ({ ...state, isWebShowingModal: action.isWebShowingModal }),
});

export default modalReducer;
