/*
 * Builds the actions of the budgets slice: the selection, the visibility, the reset, and a load
 * that checks the answer's list and formats its entries before they reach the reducer.
 */
import { requestAnswer } from '../../foundation/api/answer';
import { config, GET_BUDGETS } from '../../foundation/api/routes';
import { nestedList, requireList, valueAt } from '../../foundation/records/formatHelpers';
import { formatBudget } from '../../foundation/records/sceneFormatters';
import type { Budget } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { describeCall } from '../storeTypes';

export const setShouldShowBudgets = (shouldShowBudgets: boolean) => ({
  type: types.SET_SHOULD_SHOW_BUDGETS,
  shouldShowBudgets,
});

/**
 * Null or undefined clears the selection; the reducer stores null for both.
 */
export const setSelectedBudget = (selectedBudget: Budget | null | undefined) => ({
  type: types.SET_SELECTED_BUDGET,
  selectedBudget,
});

export const resetBudgets = () => ({ type: types.RESET_BUDGETS });

/**
 * Gives no condition for starting, unlike getArrangements, which holds back while a load runs.
 */
export const getBudgets = () =>
  describeCall({
    types: [types.GET_BUDGETS_PENDING, types.GET_BUDGETS_SUCCESS, types.GET_BUDGETS_ERROR],
    callAPI: () => requestAnswer(GET_BUDGETS(), config.get()),
    // An answer without its list fails with a message that names it, not with a type error.
    formatData: (body: unknown) => ({
      budgets: nestedList(requireList(valueAt(body, 'data'), 'budgets'), formatBudget, 'budgets'),
    }),
  });

export const budgetsActions = { setShouldShowBudgets, setSelectedBudget, resetBudgets, getBudgets };
