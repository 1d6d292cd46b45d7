// The screen registered as "Room": the store's layout flags and loader inputs, seven bound action families, and
// the Room itself inside the error boundary.
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useScreenIsVisible } from '../../platform/navigation/screenVisibility';
import type { Navigator } from '../../shell/navigation/screenParams';
import { ErrorBoundary } from '../../shell/ui/errors/ErrorBoundary';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import { scenesActions } from '../../state/scenes/actions';
import { screenActions } from '../../state/screen/actions';
import type { RootState } from '../../state/storeTypes';
import { tooltipActions } from '../../state/tooltip/actions';
import { roomFiltersActions } from '../../state/roomFilters/actions';
import { similarSceneProductsActions } from '../../state/similarSceneProducts/actions';
import { useActionGroups } from '../../shell/connect/useActions';
import { RoomContainer } from './RoomContainer';
import { isLoadingWorkplaceSelector } from './roomSelectors';
import { shouldShowSceneSelector } from '../../state/scenes/selectors';
import { shouldShowBudgetsSelector } from '../../state/budgets/selectors';
import { shouldShowArrangementsSelector } from '../../state/arrangements/selectors';
import { shouldShowRoomFiltersSelector } from '../../state/roomFilters/selectors';
import { shouldShowSimilarSceneProductsSelector } from '../../state/similarSceneProducts/selectors';
import {
  hasShownSalesModalSelector,
  hasUserArrangementSelector,
  shouldShowFallingChairLoaderSelector,
} from '../../state/room/selectors';
import { saleDealSelector } from '../../state/sale/selectors';
import { shouldNavigateToScreenSelector } from '../../state/screen/selectors';

/**
 * One object at module level, so useActionGroups is handed the same reference on each render; a
 * literal inside the component would be a new object every time.
 */
const roomScreenActions = {
  roomActions,
  similarSceneProductsActions,
  roomFiltersActions,
  tooltipActions,
  scenesActions,
  screenActions,
  modalActions,
};

/**
 * Builds a new object on each call, so it has to be compared field by field. Each selector here
 * should return a stable reference while its value is unchanged: a list or object made afresh in
 * one of them would redraw the Room on every store change.
 */
function selectRoom(state: RootState) {
  return {
    shouldShowScene: shouldShowSceneSelector(state),
    shouldShowBudgets: shouldShowBudgetsSelector(state),
    shouldShowArrangements: shouldShowArrangementsSelector(state),
    shouldShowRoomFilters: shouldShowRoomFiltersSelector(state),
    shouldShowSimilarSceneProducts: shouldShowSimilarSceneProductsSelector(state),
    shouldShowFallingChairLoader: shouldShowFallingChairLoaderSelector(state),
    hasUserArrangement: hasUserArrangementSelector(state),
    hasShownSalesModal: hasShownSalesModalSelector(state),
    deal: saleDealSelector(state),
    shouldNavigateToScreen: shouldNavigateToScreenSelector(state),
    isLoadingWorkplace: isLoadingWorkplaceSelector(state),
  };
}

/**
 * Both hooks that read the store or the stack's visibility run outside the ErrorBoundary. It
 * catches what RoomContainer and its children throw while rendering, not an error raised in
 * selectRoom.
 */
export function RoomScreen({ navigator }: { navigator: Navigator }) {
  // With shallowEqual, an action that leaves all eleven fields as they were causes no redraw. The
  // fields come from one state, so the container receives the loading flag and the layout flags
  // together and can compare them with its previous props.
  const fromStore = useSelector(selectRoom, shallowEqual);
  const isScreenVisible = useScreenIsVisible();
  const bound = useActionGroups(roomScreenActions);
  // The spreads come last, so a store field or action key named navigator or isScreenVisible would
  // replace the prop set before it.
  return (
    <ErrorBoundary>
      <RoomContainer navigator={navigator} isScreenVisible={isScreenVisible} {...fromStore} {...bound} />
    </ErrorBoundary>
  );
}
