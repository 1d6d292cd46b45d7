/*
 * Turns order actions into the state of three separate flows: loading the history, placing an
 * order and applying a promo code. Each flow goes from pending to success or error and touches
 * only its own fields. The thunks read some of this state back: a set isFetchingOrders makes
 * fetchOrders skip, and a set isSubmittingOrder makes submitOrder refuse, so both endings of a
 * flow must clear its flag.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as orderCreators from './actions';
import type * as userCreators from '../user/plainActions';
import type { SubmitPromoStruct, OrderState } from './types';

/**
 * The user creators are part of the union because the slice also answers LOGOUT_USER.
 */
export type OrderAction = ActionsOf<typeof orderCreators> | ActionsOf<typeof userCreators>;

const initialPromoStruct = (): SubmitPromoStruct => ({
  promoCode: undefined,
  message: undefined,
  error: false,
  success: false,
  pending: false,
});

/**
 * With totalOrderPages at 2, fetchOrders lets page 2 through before any page count has arrived (2
 * > 2 is false), while page 3 is skipped.
 */
export const initialState: OrderState = {
  orders: [],
  currentOrderPage: 1,
  totalOrderPages: 2,
  isFetchingOrders: false,
  isOrdersRefreshing: false,
  fetchingOrdersError: false,
  fetchingOrdersErrorMessage: '',
  isSubmittingOrder: false,
  submitOrderErrorMessage: '',
  successfullySubmittedOrder: false,
  submitPromoStruct: initialPromoStruct(),
};

const orderReducer: SliceReducer<OrderState> = createReducer<OrderState, OrderAction>(initialState, {
  [types.FETCH_ORDERS_PENDING]: (state, action) => ({
    ...state,
    isFetchingOrders: true,
    fetchingOrdersError: false,
    isOrdersRefreshing: Boolean(action.refresh),
  }),
  // Without refresh the page is appended and no ids are compared, so a reload from page 1 has to
  // pass refresh to replace the list.
  [types.FETCH_ORDERS_SUCCESS]: (state, action) => ({
    ...state,
    orders: action.refresh ? [...(action.orders ?? [])] : [...state.orders, ...(action.orders ?? [])],
    totalOrderPages: action.totalOrderPages,
    currentOrderPage: action.currentOrderPage,
    isFetchingOrders: false,
    isOrdersRefreshing: false,
    fetchingOrdersError: false,
  }),
  // The orders and page numbers already loaded stay, so a failed page can be asked for again.
  [types.FETCH_ORDERS_ERROR]: (state, action) => ({
    ...state,
    fetchingOrdersError: true,
    fetchingOrdersErrorMessage: action.message ?? '',
    isFetchingOrders: false,
    isOrdersRefreshing: false,
  }),
  [types.SUBMIT_ORDER_PENDING]: state => ({
    ...state,
    isSubmittingOrder: true,
    successfullySubmittedOrder: false,
    submitOrderErrorMessage: '',
  }),
  [types.SUBMIT_ORDER_SUCCESS]: state => ({
    ...state,
    isSubmittingOrder: false,
    successfullySubmittedOrder: true,
    submitOrderErrorMessage: '',
  }),
  // submitOrder sends no message when the caller has its own onError or the session was refused;
  // the text is then empty although the order failed.
  [types.SUBMIT_ORDER_ERROR]: (state, action) => ({
    ...state,
    isSubmittingOrder: false,
    successfullySubmittedOrder: false,
    submitOrderErrorMessage: action.message ?? '',
  }),
  [types.CLEAR_SUBMIT_ORDER_ERROR_MESSAGE]: state => ({ ...state, submitOrderErrorMessage: '' }),
  [types.CLEAR_SUBMIT_ORDER_SUCCESSFUL]: state => ({ ...state, successfullySubmittedOrder: false }),
  // Leaving out promoCode drops the one held from an earlier attempt.
  [types.SUBMIT_PROMO_PENDING]: state => ({
    ...state,
    submitPromoStruct: { message: undefined, pending: true, error: false, success: false },
  }),
  [types.SUBMIT_PROMO_ERROR]: (state, action) => ({
    ...state,
    submitPromoStruct: { promoCode: undefined, message: action.message, pending: false, error: true, success: false },
  }),
  [types.SUBMIT_PROMO_SUCCESS]: (state, action) => ({
    ...state,
    submitPromoStruct: {
      promoCode: action.promoCode,
      message: action.message,
      pending: false,
      error: false,
      success: true,
    },
  }),
  [types.RESET_SUBMIT_PROMO_STATE]: state => ({ ...state, submitPromoStruct: initialPromoStruct() }),
  // The order history belongs to the user who leaves; the next one loads their own.
  [types.LOGOUT_USER]: () => ({ ...initialState, submitPromoStruct: initialPromoStruct() }),
});

export default orderReducer;
