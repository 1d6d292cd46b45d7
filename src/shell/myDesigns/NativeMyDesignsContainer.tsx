import React, { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { useActionGroups } from '../connect/useActions';
import type { Navigator } from '../navigation/screenParams';
import { roomActions } from '../../state/room/actions';
import { roomRenderActions } from '../../state/roomRender/actions';
import { scenesActions } from '../../state/scenes/actions';
import { screenActions } from '../../state/screen/actions';
import type { RootState } from '../../state/storeTypes';
import { closeDrawer } from '../navigation/navigationHelpers';
import { ROOM } from '../screenRegistry';
import { MyDesignsContainer, type MyDesignsProps } from './MyDesignsContainer';
import {
  currentUserArrangementIdSelector,
  hasUserArrangementSelector,
  userArrangementsSelector,
} from '../../state/room/selectors';
import { shouldShowRoomFiltersSelector } from '../../state/roomFilters/selectors';
import { shouldShowSimilarSceneProductsSelector } from '../../state/similarSceneProducts/selectors';

export interface NativeMyDesignsProps extends MyDesignsProps {
  navigator: Navigator;
}

export class NativeMyDesignsContainer extends MyDesignsContainer<NativeMyDesignsProps> {
  /**
   * Without saved designs the title leads to the challenge's arrangement step to start one: the Room that may be
   * brought for it clears the scene flag as it mounts, so the step is asked for by its own flag.
   */
  handleMyDesignsTitleClick(): void {
    const { userArrangements, screenActions: screen, roomActions: room, navigator } = this.props;
    if (userArrangements.length > 0) {
      return;
    }
    screen.setNavigateToScreen({ screen: ROOM });
    closeDrawer(navigator);
    room.setAllControlViews({ shouldShowArrangements: true });
  }

  goToWorkspaceView(_id: RecordId): void {
    const { screenActions: screen, roomActions: room, navigator } = this.props;
    screen.setNavigateToScreen({ screen: ROOM });
    closeDrawer(navigator);
    room.setAllControlViews({ shouldShowSimilarSceneProducts: true, shouldShowRoomFilters: true });
  }
}

const selectMyDesigns = (state: RootState) => ({
  userArrangements: userArrangementsSelector(state),
  hasUserArrangement: hasUserArrangementSelector(state),
  currentUserArrangementId: currentUserArrangementIdSelector(state),
  isWorkspaceOn: shouldShowRoomFiltersSelector(state) && shouldShowSimilarSceneProductsSelector(state),
});

// Bound once per store: the bound modules keep their identity, so the section re-renders only on its data.
const myDesignsActions = { roomActions, roomRenderActions, scenesActions, screenActions };

export const ConnectedMyDesigns = memo(function ConnectedMyDesigns({ navigator }: { navigator: Navigator }) {
  const designs = useSelector(selectMyDesigns, shallowEqual);
  const actions = useActionGroups(myDesignsActions);
  return <NativeMyDesignsContainer navigator={navigator} {...designs} {...actions} />;
});
