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

const selectScenesStep = (state: RootState) => ({
  scenes: state.ScenesManager.scenes,
  selectedScene: state.ScenesManager.selectedScene,
  isGettingScenes: state.ScenesManager.isGettingScenes,
  getScenesError: state.ScenesManager.getScenesError,
  getScenesErrorMessage: state.ScenesManager.getScenesErrorMessage,
});
const scenesStepActions = { roomActions, scenesActions, budgetsActions };

export const ScenesStepContainer = memo(function ScenesStepContainer() {
  const step = useSelector(selectScenesStep, shallowEqual);
  return <ScenesStep {...step} {...useActionGroups(scenesStepActions)} />;
});

const selectBudgetsStep = (state: RootState) => ({
  budgets: state.BudgetsManager.budgets,
  selectedBudget: state.BudgetsManager.selectedBudget,
  isGettingBudgets: state.BudgetsManager.isGettingBudgets,
  getBudgetsError: state.BudgetsManager.getBudgetsError,
  getBudgetsErrorMessage: state.BudgetsManager.getBudgetsErrorMessage,
  sceneId: state.ScenesManager.selectedScene?.id ?? null,
});
const budgetsStepActions = { roomActions, budgetsActions, arrangementsActions, scenesActions };

export const BudgetsStepContainer = memo(function BudgetsStepContainer() {
  const step = useSelector(selectBudgetsStep, shallowEqual);
  return <BudgetsStep {...step} {...useActionGroups(budgetsStepActions)} />;
});
