// The render area as the Room places it: what the render needs from the store, the derived layers, dots and
// renderer URL, and the bound action families, handed to the phone's render container.
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../platform/navigation/types';
import { withModalHandlers } from '../../shell/navBar/modalWrappers';
import { roomActions } from '../../state/room/actions';
import { roomRenderActions } from '../../state/roomRender/actions';
import {
  layeredSceneProductsSelector,
  paintArrangementProductsSelector,
  productDotsSelector,
  roomRenderPhotoSelector,
} from '../../state/roomRender/selectors';
import { scenesActions } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { challengesActions, roomFiltersActions } from '../actionModules';
import { ChallengeRenderViewContainer, type ChallengeRenderViewContainerProps } from './ChallengeRenderViewContainer';

const renderActions = { roomActions, roomRenderActions, scenesActions, roomFiltersActions, challengesActions };

export interface RoomRenderContainerProps {
  navigator?: Navigator;
  shouldShowSimilarSceneProducts: boolean;
  shouldShowArrangements: boolean;
  shouldShowScene?: boolean;
  shouldShowBudgets?: boolean;
  shouldShowWorkspaceLoader: boolean;
}

const ConnectedRenderView = withModalHandlers<Omit<ChallengeRenderViewContainerProps, 'showLoadingModal' | 'showErrorModal' | 'hideModal'>>(
  ChallengeRenderViewContainer,
);

function selectRenderState(state: RootState) {
  const render = state.RoomRenderManager;
  return {
    arrangementProducts: render.arrangementProducts,
    swapPairs: render.swapPairs,
    isLoadingRender: render.isLoadingRender,
    selectedSceneProduct: render.selectedSceneProduct,
    shouldShowDots: render.shouldShowDots,
    renderPhotoError: render.renderPhotoError,
    selectedScene: state.ScenesManager.selectedScene,
    currentCamera: state.ScenesManager.currentCamera,
    selectedFilterCategory: state.RoomFiltersManager.selectedFilterCategory,
    selectedBudget: state.BudgetsManager.selectedBudget,
    selectedArrangement: state.ArrangementsManager.selectedArrangement,
    user: state.UserManager.user,
    activeChallenge: state.ChallengesManager.activeChallenge,
    createChallengeSubmission: state.ChallengesManager.createChallengeSubmission,
    sceneProducts: layeredSceneProductsSelector(state),
    productDots: productDotsSelector(state),
    roomRenderPhoto: roomRenderPhotoSelector(state) ?? null,
    paintArrangementProduct: paintArrangementProductsSelector(state) ?? null,
  };
}

function RoomRenderContainerView({
  navigator,
  shouldShowSimilarSceneProducts,
  shouldShowArrangements,
  shouldShowScene,
  shouldShowBudgets,
  shouldShowWorkspaceLoader,
}: RoomRenderContainerProps) {
  // Shallow comparison: the child redraws only when one of its properties changed.
  const fromStore = useSelector(selectRenderState, shallowEqual);
  const actions = useActionGroups(renderActions);
  return (
    <ConnectedRenderView
      {...fromStore}
      {...actions}
      navigator={navigator}
      shouldShowSimilarSceneProducts={shouldShowSimilarSceneProducts}
      shouldShowArrangements={shouldShowArrangements}
      shouldShowScene={shouldShowScene}
      shouldShowBudgets={shouldShowBudgets}
      shouldShowWorkspaceLoader={shouldShowWorkspaceLoader}
    />
  );
}

export const RoomRenderContainer = memo(RoomRenderContainerView);
