// The "My Designs" section of the drawer, shared with the web edition: the subclass says how a tap on the title
// and the way to the workspace work on its platform.
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import { getAlert } from '../../platform/alert/alert';
import { descriptorFailureText } from '../../state/middleware/descriptorProblemTexts';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { roomRenderActions as roomRenderActionCreators } from '../../state/roomRender/actions';
import type { scenesActions as scenesActionCreators } from '../../state/scenes/actions';
import type { screenActions as screenActionCreators } from '../../state/screen/actions';
import type { RootState } from '../../state/storeTypes';
import type { BoundModule } from '../connect/boundModule';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { MyDesignsMenu } from './MyDesignsMenu';
import { selectedArrangementDisplayNameSelector } from './myDesignsSelectors';

export interface MyDesignsProps {
  userArrangements: CompactUserArrangement[];
  hasUserArrangement: boolean;
  currentUserArrangementId: RecordId | null;
  /** The workspace is on, showing the open design (not the arrangement step). */
  isWorkspaceOn: boolean;
  roomActions: BoundModule<typeof roomActionCreators>;
  roomRenderActions: BoundModule<typeof roomRenderActionCreators>;
  scenesActions: BoundModule<typeof scenesActionCreators>;
  screenActions: BoundModule<typeof screenActionCreators>;
  wrapperStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export class MyDesignsContainer<P extends MyDesignsProps = MyDesignsProps> extends PureComponent<P> {
  handleMyDesignsTitleClick(): void {
    throw new TypeError('Abstract method handleMyDesignsTitleClick not implemented');
  }

  goToWorkspaceView(_id: RecordId): void {
    throw new TypeError('Abstract method goToWorkspaceView not implemented');
  }

  private onTitleClick = () => this.handleMyDesignsTitleClick();

  /**
   * Opens the saved design in the workspace; a failed load puts the design that was open back. The design that is
   * open and on show needs no load: the user is only taken to its Room. Left for the arrangement step, it loads
   * again like any other.
   */
  handleMyDesignsItemClick = async ({ id }: { id: RecordId }): Promise<void> => {
    if (sameId(id, this.props.currentUserArrangementId) && this.props.isWorkspaceOn) {
      this.goToWorkspaceView(id);
      return;
    }
    const navState = await Analytics.getNavState();
    const { roomActions, roomRenderActions } = this.props;
    const openDesign = roomActions.captureOpenDesign();
    const load = roomActions.getUserArrangement({ arrangementId: id });
    if (!load) {
      // No session user: nothing can load, so nothing changes.
      return;
    }
    load.then(
      (state: RootState) =>
        fireAndForget(() =>
          Analytics.trackClickMenuDesign({ ...selectedArrangementDisplayNameSelector(state), navState }),
        ),
      (failure: unknown) => {
        roomActions.restoreOpenDesign(openDesign, id);
        getAlert().alert('Error', descriptorFailureText(failure));
      },
    );
    roomActions.setCurrentUserArrangementId(id);
    roomRenderActions.resetRoomRender();
    roomRenderActions.setIsLoadingRender(true);
    this.goToWorkspaceView(id);
  };

  render() {
    const { userArrangements, currentUserArrangementId, wrapperStyle, itemStyle, style } = this.props;
    return (
      <MyDesignsMenu
        wrapperStyle={wrapperStyle}
        itemStyle={itemStyle}
        style={style}
        items={userArrangements}
        activeId={currentUserArrangementId}
        onTitleClick={this.onTitleClick}
        onItemClick={this.handleMyDesignsItemClick}
      />
    );
  }
}
