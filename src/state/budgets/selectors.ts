// What the screens read of the slice.
import type { RootState } from '../storeTypes';

/**
 * Empty before the first load; a reset keeps what was loaded.
 */
export const budgetsSelector = (state: RootState) => state.BudgetsManager.budgets;
export const getBudgetsErrorSelector = (state: RootState) => state.BudgetsManager.getBudgetsError;
/**
 * Keeps the text of the last failure after a later success, so check getBudgetsErrorSelector
 * first.
 */
export const getBudgetsErrorMessageSelector = (state: RootState) => state.BudgetsManager.getBudgetsErrorMessage;
export const isGettingBudgetsSelector = (state: RootState) => state.BudgetsManager.isGettingBudgets;
export const selectedBudgetSelector = (state: RootState) => state.BudgetsManager.selectedBudget;
export const shouldShowBudgetsSelector = (state: RootState) => state.BudgetsManager.shouldShowBudgets;
