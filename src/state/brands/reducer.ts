/*
 * Keeps a brand list with the flags of its load. A pending action raises the loading flag and
 * clears the error, and success or failure lowers it again.
 */
import * as types from '../actionTypes';
import { createReducer, type Action, type SliceReducer } from '../createReducer';
import type { Brand, BrandsState } from './types';

export const initialState: BrandsState = {
  brands: [],
  isFetchingBrands: false,
  fetchBrandsError: false,
};

/** The brand calls the slice answers; no creator sends them yet. */
export type BrandsAction =
  | Action<typeof types.FETCH_BRANDS_PENDING>
  | { type: typeof types.FETCH_BRANDS_SUCCESS; brands: Brand[] }
  | Action<typeof types.FETCH_BRANDS_ERROR>;

const brandsReducer: SliceReducer<BrandsState> = createReducer<BrandsState, BrandsAction>(initialState, {
  [types.FETCH_BRANDS_PENDING]: state => ({ ...state, isFetchingBrands: true, fetchBrandsError: false }),
  // Replaces the list as a whole; nothing is merged with the earlier brands.
  [types.FETCH_BRANDS_SUCCESS]: (state, action) => ({
    ...state,
    brands: action.brands,
    isFetchingBrands: false,
    fetchBrandsError: false,
  }),
  // The earlier brands are kept, and the action carries no error text to store.
  [types.FETCH_BRANDS_ERROR]: state => ({ ...state, isFetchingBrands: false, fetchBrandsError: true }),
});

export default brandsReducer;
