// The screen registered as "Room": the store's layout flags and loader inputs, seven bound action families, and
// the Room itself inside the error boundary.
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useScreenIsVisible } from '../../platform/navigation/screenVisibility';
import type { Navigator } from '../../platform/navigation/types';
import { ErrorBoundary } from '../../shell/ui/errors/ErrorBoundary';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import { scenesActions } from '../../state/scenes/actions';
import { screenActions } from '../../state/screen/actions';
import type { RootState } from '../../state/storeTypes';
import { tooltipActions } from '../../state/tooltip/actions';
import { roomFiltersActions, similarSceneProductsActions } from '../actionModules';
import { useBoundModule } from '../useBoundModule';
import { RoomContainer } from './RoomContainer';
import { isLoadingWorkplaceSelector } from './roomSelectors';

function selectRoom(state: RootState) {
  return {
    shouldShowScene: state.ScenesManager.shouldShowScene,
    shouldShowBudgets: state.BudgetsManager.shouldShowBudgets,
    shouldShowArrangements: state.ArrangementsManager.shouldShowArrangements,
    shouldShowRoomFilters: state.RoomFiltersManager.shouldShowRoomFilters,
    shouldShowSimilarSceneProducts: state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
    shouldShowFallingChairLoader: state.RoomManager.shouldShowFallingChairLoader,
    hasUserArrangement: state.RoomManager.hasUserArrangement,
    hasShownSalesModal: state.RoomManager.hasShownSalesModal,
    deal: state.SaleManager.deal,
    shouldNavigateToScreen: state.ScreenManager.shouldNavigateToScreen,
    isLoadingWorkplace: isLoadingWorkplaceSelector(state),
  };
}

export function RoomScreen({ navigator }: { navigator: Navigator }) {
  const fromStore = useSelector(selectRoom, shallowEqual);
  const isScreenVisible = useScreenIsVisible();
  const bound = {
    roomActions: useBoundModule(roomActions),
    similarSceneProductsActions: useBoundModule(similarSceneProductsActions),
    roomFiltersActions: useBoundModule(roomFiltersActions),
    tooltipActions: useBoundModule(tooltipActions),
    scenesActions: useBoundModule(scenesActions),
    screenActions: useBoundModule(screenActions),
    modalActions: useBoundModule(modalActions),
  };
  return (
    <ErrorBoundary>
      <RoomContainer navigator={navigator} isScreenVisible={isScreenVisible} {...fromStore} {...bound} />
    </ErrorBoundary>
  );
}
