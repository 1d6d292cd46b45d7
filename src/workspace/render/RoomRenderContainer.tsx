// The render area as the Room places it: what the render needs from the store, the derived layers, dots and
// renderer URL, and the bound action families, handed to the phone's render container.
import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Navigator } from '../../shell/navigation/screenParams';
import { withModalHandlers } from '../../shell/navBar/modalWrappers';
import { roomActions } from '../../state/room/actions';
import { roomRenderActions } from '../../state/roomRender/actions';
import {
  arrangementProductsSelector,
  currentCameraSelector,
  isLoadingRenderSelector,
  layeredSceneProductsSelector,
  paintArrangementProductsSelector,
  productDotsSelector,
  renderPhotoErrorSelector,
  roomRenderPhotoSelector,
  selectedSceneProductSelector,
  shouldShowDotsSelector,
  swapPairsSelector,
} from '../../state/roomRender/selectors';
import { scenesActions } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { challengesActions } from '../../state/challenges/actions';
import { roomFiltersActions } from '../../state/roomFilters/actions';
import { ChallengeRenderViewContainer, type ChallengeRenderViewContainerProps } from './ChallengeRenderViewContainer';
import { selectedSceneSelector } from '../../state/scenes/selectors';
import { selectedFilterCategorySelector } from '../../state/roomFilters/selectors';
import { selectedBudgetSelector } from '../../state/budgets/selectors';
import { selectedArrangementSelector } from '../../state/arrangements/selectors';
import { currentUserSelector } from '../../state/user/selectors';
import { activeChallengeSelector, createChallengeSubmissionSelector } from '../../state/challenges/selectors';

/**
 * Defined once at module level, so useActionGroups receives the same object on each draw. The keys
 * become prop names when the result is spread, so they have to match the action props that the
 * render container declares.
 */
const renderActions = { roomActions, roomRenderActions, scenesActions, roomFiltersActions, challengesActions };

/**
 * These values are decided by the parent that places the area. Everything else the render needs is
 * read from the store here.
 */
export interface RoomRenderContainerProps {
  navigator?: Navigator;
  shouldShowSimilarSceneProducts: boolean;
  shouldShowArrangements: boolean;
  shouldShowScene?: boolean;
  shouldShowBudgets?: boolean;
  shouldShowWorkspaceLoader: boolean;
}

/**
 * Wrapped at module level because a wrapper made during a draw would be a new component type each
 * time, and React would remount the area, losing its full-screen state and fetching the render
 * again. The three modal handlers are left out of the required props because the wrapper supplies
 * them.
 */
const ConnectedRenderView =
  withModalHandlers<Omit<ChallengeRenderViewContainerProps, 'showLoadingModal' | 'showErrorModal' | 'hideModal'>>(
    ChallengeRenderViewContainer,
  );

/**
 * Builds a new object on each call, so it must be used with a shallow comparison; with the default
 * reference check each store change would redraw the area. The keys are the child's prop names. A
 * selector that returned a fresh array or object for unchanged state would defeat the comparison.
 * Missing render URLs and paint pieces become null.
 */
function selectRenderState(state: RootState) {
  return {
    arrangementProducts: arrangementProductsSelector(state),
    swapPairs: swapPairsSelector(state),
    isLoadingRender: isLoadingRenderSelector(state),
    selectedSceneProduct: selectedSceneProductSelector(state),
    shouldShowDots: shouldShowDotsSelector(state),
    renderPhotoError: renderPhotoErrorSelector(state),
    selectedScene: selectedSceneSelector(state),
    currentCamera: currentCameraSelector(state),
    selectedFilterCategory: selectedFilterCategorySelector(state),
    selectedBudget: selectedBudgetSelector(state),
    selectedArrangement: selectedArrangementSelector(state),
    user: currentUserSelector(state),
    activeChallenge: activeChallengeSelector(state),
    createChallengeSubmission: createChallengeSubmissionSelector(state),
    sceneProducts: layeredSceneProductsSelector(state),
    productDots: productDotsSelector(state),
    roomRenderPhoto: roomRenderPhotoSelector(state) ?? null,
    paintArrangementProduct: paintArrangementProductsSelector(state) ?? null,
  };
}

/**
 * Props are spread in the order store values, actions, then the parent's flags, so on a shared
 * name the later one wins.
 */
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
  // The result is spread next to the store values, so each group arrives as one prop, such as
  // roomRenderActions.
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

/**
 * Spares a redraw when the parent redraws with equal props; store changes still get through,
 * because useSelector subscribes on its own.
 */
export const RoomRenderContainer = memo(RoomRenderContainerView);
