// The survey steps connected to the store. No screen places them; a host shows them by the panel flags.
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActionGroups } from '../../shell/connect/useActions';
import { arrangementsActions } from '../../state/arrangements/actions';
import { budgetsActions } from '../../state/budgets/actions';
import { roomActions } from '../../state/room/actions';
import { scenesActions } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { BudgetsStep } from './BudgetsStep';
import { ScenesStep } from './ScenesStep';
import {
  getScenesErrorMessageSelector,
  getScenesErrorSelector,
  isGettingScenesSelector,
  scenesSelector,
  selectedSceneSelector,
} from '../../state/scenes/selectors';
import {
  budgetsSelector,
  getBudgetsErrorMessageSelector,
  getBudgetsErrorSelector,
  isGettingBudgetsSelector,
  selectedBudgetSelector,
} from '../../state/budgets/selectors';

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual. The keys are the
 * prop names of the step, because the result is spread onto it.
 */
const selectScenesStep = (state: RootState) => ({
  scenes: scenesSelector(state),
  selectedScene: selectedSceneSelector(state),
  isGettingScenes: isGettingScenesSelector(state),
  getScenesError: getScenesErrorSelector(state),
  getScenesErrorMessage: getScenesErrorMessageSelector(state),
});
/**
 * Defined once outside the component, so each draw passes the same object to useActionGroups. The
 * keys become prop names too.
 */
const scenesStepActions = { roomActions, scenesActions, budgetsActions };

export const ScenesStepContainer = memo(function ScenesStepContainer() {
  // shallowEqual compares the fields one by one. With the default reference check, each dispatched
  // action would redraw the step, as the selector's result is a new object every time.
  const step = useSelector(selectScenesStep, shallowEqual);
  return <ScenesStep {...step} {...useActionGroups(scenesStepActions)} />;
});

/**
 * Only the id of the selected scene is passed on. It is null when no scene is selected, which
 * sends the step back to the room types on mount.
 */
const selectBudgetsStep = (state: RootState) => ({
  budgets: budgetsSelector(state),
  selectedBudget: selectedBudgetSelector(state),
  isGettingBudgets: isGettingBudgetsSelector(state),
  getBudgetsError: getBudgetsErrorSelector(state),
  getBudgetsErrorMessage: getBudgetsErrorMessageSelector(state),
  sceneId: selectedSceneSelector(state)?.id ?? null,
});
const budgetsStepActions = { roomActions, budgetsActions, arrangementsActions, scenesActions };

/**
 * Takes no props, so memo keeps a parent's redraw from reaching it; only store changes that alter
 * a selected field do.
 */
export const BudgetsStepContainer = memo(function BudgetsStepContainer() {
  const step = useSelector(selectBudgetsStep, shallowEqual);
  return <BudgetsStep {...step} {...useActionGroups(budgetsStepActions)} />;
});
