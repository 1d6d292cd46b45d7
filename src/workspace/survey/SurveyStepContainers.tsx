// The survey steps connected to the store. No screen places them; a host shows them by the panel flags.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import { arrangementsActions } from '../../state/arrangements/actions';
import { budgetsActions } from '../../state/budgets/actions';
import { roomActions } from '../../state/room/actions';
import { scenesActions } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { BudgetsStep } from './BudgetsStep';
import { ScenesStep } from './ScenesStep';

export const ScenesStepContainer = connect(
  (state: RootState) => ({
    scenes: state.ScenesManager.scenes,
    selectedScene: state.ScenesManager.selectedScene,
    isGettingScenes: state.ScenesManager.isGettingScenes,
    getScenesError: state.ScenesManager.getScenesError,
    getScenesErrorMessage: state.ScenesManager.getScenesErrorMessage,
  }),
  (dispatch: Dispatch) => ({
    roomActions: bindModule(roomActions, dispatch),
    scenesActions: bindModule(scenesActions, dispatch),
    budgetsActions: bindModule(budgetsActions, dispatch),
  }),
)(ScenesStep);

export const BudgetsStepContainer = connect(
  (state: RootState) => ({
    budgets: state.BudgetsManager.budgets,
    selectedBudget: state.BudgetsManager.selectedBudget,
    isGettingBudgets: state.BudgetsManager.isGettingBudgets,
    getBudgetsError: state.BudgetsManager.getBudgetsError,
    getBudgetsErrorMessage: state.BudgetsManager.getBudgetsErrorMessage,
    sceneId: state.ScenesManager.selectedScene?.id ?? null,
  }),
  (dispatch: Dispatch) => ({
    roomActions: bindModule(roomActions, dispatch),
    budgetsActions: bindModule(budgetsActions, dispatch),
    arrangementsActions: bindModule(arrangementsActions, dispatch),
    scenesActions: bindModule(scenesActions, dispatch),
  }),
)(BudgetsStep);
