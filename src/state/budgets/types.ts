// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Budget } from '../../foundation/records/sceneTypes';

export interface BudgetsState {
  budgets: Budget[];
  selectedBudget: Budget | null;
  shouldShowBudgets: boolean;
  isGettingBudgets: boolean;
  getBudgetsError: boolean;
  getBudgetsErrorMessage: string;
}
