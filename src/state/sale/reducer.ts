/*
 * Keeps the newest deal and the sales, each with its own loading and error flags, so the two loads
 * can overlap without touching each other's fields.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as saleCreators from './actions';
import type { SaleState } from './types';

/**
 * Derived from the creators through a type-only import, which leaves no runtime dependency on the
 * actions module.
 */
export type SaleAction = ActionsOf<typeof saleCreators>;

export const initialState: SaleState = {
  deal: undefined,
  isFetchingNewestDeal: false,
  fetchingNewestDealError: false,
  sales: [],
  isFetchingSales: false,
  fetchingSalesError: false,
};

const saleReducer: SliceReducer<SaleState> = createReducer<SaleState, SaleAction>(initialState, {
  [types.GET_NEWEST_DEAL_PENDING]: state => ({ ...state, isFetchingNewestDeal: true, fetchingNewestDealError: false }),
  // An undefined deal also counts as success and replaces the one held.
  [types.GET_NEWEST_DEAL_SUCCESS]: (state, action) => ({
    ...state,
    deal: action.deal,
    isFetchingNewestDeal: false,
    fetchingNewestDealError: false,
  }),
  // A failed fetch keeps the deal already on screen.
  [types.GET_NEWEST_DEAL_ERROR]: state => ({ ...state, isFetchingNewestDeal: false, fetchingNewestDealError: true }),
  // The earlier sales stay readable during a reload; only a success replaces them.
  [types.GET_SALES_PENDING]: state => ({ ...state, isFetchingSales: true, fetchingSalesError: false }),
  [types.GET_SALES_SUCCESS]: (state, action) => ({
    ...state,
    sales: action.sales,
    isFetchingSales: false,
    fetchingSalesError: false,
  }),
  [types.GET_SALES_ERROR]: state => ({ ...state, isFetchingSales: false, fetchingSalesError: true }),
});

export default saleReducer;
