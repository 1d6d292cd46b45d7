/*
 * Holds a list of brands with a loading flag and an error flag: a pending action raises the first,
 * and the success or error that follows lowers it.
 */
import * as types from '../actionTypes';
import { createReducer, type Action, type SliceReducer } from '../createReducer';
import type { Brand, TestState } from './types';

export const initialState: TestState = {
  brands: [],
  isFetchingBrands: false,
  fetchBrandsError: false,
};

/** The brand calls the slice answers; no creator sends them yet. */
export type TestAction =
  | Action<typeof types.FETCH_BRANDS_PENDING>
  | { type: typeof types.FETCH_BRANDS_SUCCESS; brands: Brand[] }
  | Action<typeof types.FETCH_BRANDS_ERROR>;

const testReducer: SliceReducer<TestState> = createReducer<TestState, TestAction>(initialState, {
  [types.FETCH_BRANDS_PENDING]: (state) => ({ ...state, isFetchingBrands: true, fetchBrandsError: false }),
  [types.FETCH_BRANDS_SUCCESS]: (state, action) => ({
    ...state,
    brands: action.brands,
    isFetchingBrands: false,
    fetchBrandsError: false,
  }),
  // The spread keeps the brands of an earlier success, so a failed reload leaves the old list
  // beside the error flag.
  [types.FETCH_BRANDS_ERROR]: (state) => ({ ...state, isFetchingBrands: false, fetchBrandsError: true }),
});

export default testReducer;
