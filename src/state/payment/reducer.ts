/*
 * Folds payment and user actions into two statuses, one for saving a card and one for deleting a
 * card, plus a native-pay flag. Each case builds a new state and replaces a status struct whole,
 * so a new pending or success also drops the earlier error text. A save never changes the delete
 * status, nor the reverse.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as paymentCreators from './actions';
import type * as userCreators from '../user/plainActions';
import type { PaymentStatusStruct, PaymentState } from './types';

export type PaymentAction = ActionsOf<typeof paymentCreators> | ActionsOf<typeof userCreators>;

/**
 * A function, so that each struct is a separate object. The pending and success cases leave
 * errorMessage out, so "no error" reads as '' or undefined.
 */
const initialStatus = (): PaymentStatusStruct => ({ errorMessage: '', error: false, success: false, pending: false });

export const initialState: PaymentState = {
  createPaymentMethodStruct: initialStatus(),
  deletePaymentMethodStruct: initialStatus(),
  shouldUseNativePay: false,
};

const paymentReducer: SliceReducer<PaymentState> = createReducer<PaymentState, PaymentAction>(initialState, {
  [types.CREATE_PAYMENT_METHOD_PENDING]: state => ({
    ...state,
    createPaymentMethodStruct: { pending: true, error: false, success: false },
  }),
  [types.CREATE_PAYMENT_METHOD_ERROR]: (state, action) => ({
    ...state,
    createPaymentMethodStruct: { pending: false, error: true, success: false, errorMessage: action.errorMessage },
  }),
  [types.CREATE_PAYMENT_METHOD_SUCCESS]: state => ({
    ...state,
    createPaymentMethodStruct: { pending: false, error: false, success: true },
  }),
  [types.RESET_CREATE_PAYMENT_METHOD_STATE]: state => ({ ...state, createPaymentMethodStruct: initialStatus() }),
  [types.DELETE_PAYMENT_METHOD_PENDING]: state => ({
    ...state,
    deletePaymentMethodStruct: { pending: true, error: false, success: false },
  }),
  // The message can be an error object, or undefined when an answer arrived without confirming the
  // delete, so readers should test the error flag.
  [types.DELETE_PAYMENT_METHOD_ERROR]: (state, action) => ({
    ...state,
    deletePaymentMethodStruct: { pending: false, error: true, success: false, errorMessage: action.errorMessage },
  }),
  [types.DELETE_PAYMENT_METHOD_SUCCESS]: state => ({
    ...state,
    deletePaymentMethodStruct: { pending: false, error: false, success: true },
  }),
  [types.RESET_DELETE_PAYMENT_METHOD_STATE]: state => ({ ...state, deletePaymentMethodStruct: initialStatus() }),
  [types.SET_SHOULD_USE_NATIVE_PAY]: (state, action) => ({ ...state, shouldUseNativePay: action.shouldUseNativePay }),
  // The old state is not spread, so nothing of the former user's session carries over.
  [types.LOGOUT_USER]: () => ({
    createPaymentMethodStruct: initialStatus(),
    deletePaymentMethodStruct: initialStatus(),
    shouldUseNativePay: false,
  }),
});

export default paymentReducer;
