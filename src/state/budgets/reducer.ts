/*
 * Keeps the loaded budgets, the chosen one, the visibility flag and the state of the load. A load
 * moves from pending to success or error, and the selection is independent of it: new budgets do
 * not change what is selected.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as budgetsCreators from './actions';
import type { BudgetsState } from './types';

export type BudgetsAction = ActionsOf<typeof budgetsCreators>;

export const initialState: BudgetsState = {
  budgets: [],
  selectedBudget: null,
  shouldShowBudgets: false,
  isGettingBudgets: false,
  getBudgetsError: false,
  getBudgetsErrorMessage: '',
};

const budgetsReducer: SliceReducer<BudgetsState> = createReducer<BudgetsState, BudgetsAction>(initialState, {
  // Leaves an earlier error text in place, so read the text only while getBudgetsError is true.
  [types.GET_BUDGETS_PENDING]: state => ({ ...state, isGettingBudgets: true, getBudgetsError: false }),
  [types.GET_BUDGETS_SUCCESS]: (state, action) => ({
    ...state,
    budgets: action.budgets,
    isGettingBudgets: false,
    getBudgetsError: false,
  }),
  // The budgets loaded before stay available after a failure.
  [types.GET_BUDGETS_ERROR]: (state, action) => ({
    ...state,
    isGettingBudgets: false,
    getBudgetsError: true,
    getBudgetsErrorMessage: action.error,
  }),
  // Undefined becomes null, the one value for no selection.
  [types.SET_SELECTED_BUDGET]: (state, action) => ({ ...state, selectedBudget: action.selectedBudget ?? null }),
  [types.SET_SHOULD_SHOW_BUDGETS]: (state, action) => ({ ...state, shouldShowBudgets: action.shouldShowBudgets }),
  // The loaded list survives a reset: it does not depend on the design.
  [types.RESET_BUDGETS]: state => ({ ...initialState, budgets: state.budgets }),
});

export default budgetsReducer;
