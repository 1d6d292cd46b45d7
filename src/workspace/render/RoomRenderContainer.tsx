// The render area as the Room places it: what the render needs from the store, the derived layers, dots and
// renderer URL, and the bound action families, handed to the phone's render container.
import React, { memo, useEffect } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { getDownloadClient } from '../../platform/download/download';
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
import { useBoundModule } from '../useBoundModule';
import { challengesActions, roomFiltersActions } from '../actionModules';
import { ChallengeRenderViewContainer, type ChallengeRenderViewContainerProps } from './ChallengeRenderViewContainer';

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

/**
 * Asks for the render of a changed design as soon as the change is dispatched, so that the renderer composes it
 * while the screen is still being drawn anew; the render area's own download then takes that answer.
 */
function useRenderPrefetch(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let last = roomRenderPhotoSelector(store.getState());
    return store.subscribe(() => {
      const url = roomRenderPhotoSelector(store.getState());
      if (url && url !== last) getDownloadClient().prefetch?.(url);
      last = url;
    });
  }, [store]);
}

function RoomRenderContainerView({
  navigator,
  shouldShowSimilarSceneProducts,
  shouldShowArrangements,
  shouldShowScene,
  shouldShowBudgets,
  shouldShowWorkspaceLoader,
}: RoomRenderContainerProps) {
  useRenderPrefetch();
  // Shallow comparison: the child redraws only when one of its properties changed.
  const fromStore = useSelector(selectRenderState, shallowEqual);
  const actions = {
    roomActions: useBoundModule(roomActions),
    roomRenderActions: useBoundModule(roomRenderActions),
    scenesActions: useBoundModule(scenesActions),
    roomFiltersActions: useBoundModule(roomFiltersActions),
    challengesActions: useBoundModule(challengesActions),
  };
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
