/*
 * Checks the modal reducer row by row: a title, the starting state, the action and the expected
 * fields. A field that a row leaves out, such as the web flag in the first one, is expected to
 * keep its starting value, so the empty record of the last row means no change.
 */
import * as types from '../actionTypes';
import { describeReducerTable } from '../testing/reducerTable';
import modalReducer, { initialState } from './reducer';
import type { ModalState } from './types';

describeReducerTable<ModalState>('ModalManager', modalReducer, [
  [
    'show keeps the web flag',
    { ...initialState, isWebShowingModal: true },
    { type: types.SHOW_MODAL, modalType: 'ALERT_MODAL', modalProps: { title: 'Error' } },
    { modalType: 'ALERT_MODAL', modalProps: { title: 'Error' } },
  ],
  [
    'web flag',
    initialState,
    { type: types.UPDATE_IS_WEB_SHOWING_MODAL, isWebShowingModal: true },
    { isWebShowingModal: true },
  ],
  [
    'hide resets everything, the web flag too',
    { modalType: 'ALERT_MODAL', modalProps: { a: 1 }, isWebShowingModal: true },
    { type: types.HIDE_MODAL },
    initialState,
  ],
  [
    'another type changes nothing',
    { ...initialState, isWebShowingModal: true },
    { type: types.SHOW_TOOLTIP_MODAL },
    {},
  ],
]);
