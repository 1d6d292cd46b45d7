// The Room: the challenge arrangement step under the render area, or the workspace (the render area over the
// swap panel), as the layout flags say; its nav bar and navigator events, the workspace loader, the sales
// lightbox once that loader goes, and the return to the root that other screens ask for.
import React from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Deal } from '../../foundation/records/commerceTypes';
import type { Navigator, NavigatorEvent } from '../../platform/navigation/types';
import { SimilarSceneProductsPanel } from '../../products/similarProducts/SimilarSceneProductsPanel';
import { SwapTabBarContainer } from '../../products/swapPanel/SwapTabBarContainer';
import { ChallengeBannerContainer } from '../../shell/challengeBanner/ChallengeBannerContainer';
import type { BoundModule } from '../../shell/connect/boundModule';
import {
  defaultRightButtons,
  getEmptySpacer,
  getHamburgerButton,
  getThreeDotButton,
  onDefaultNavigatorEvent,
  showModal,
} from '../../shell/navigation/navigationHelpers';
import { ROOM, SALES_MODAL } from '../../shell/screenRegistry';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { scenesActions as scenesActionCreators } from '../../state/scenes/actions';
import type { screenActions as screenActionCreators } from '../../state/screen/actions';
import type { modalActions as modalActionCreators } from '../../state/modal/actions';
import type { tooltipActions as tooltipActionCreators } from '../../state/tooltip/actions';
import type {
  roomFiltersActions as roomFiltersActionCreators,
  similarSceneProductsActions as similarSceneProductsActionCreators,
} from '../actionModules';
import { ChallengeArrangementsContainer } from '../challenge/ChallengeArrangementsContainer';
import { RoomRenderContainer } from '../render/RoomRenderContainer';
import { FallingFurnitureLoader } from './FallingFurnitureLoader';
import { ChairLoaderLayer, RenderAreaLayer, RoomColumn, SwapPanel } from './Room.styles';
import { endDesignHandOff, startDesignHandOff, isHandingOffDesign } from './designHandOff';
import { WorkspaceScreenBase, type WorkspaceLoaderProps, type WorkspaceLoaderState } from './WorkspaceScreenBase';

export interface RoomContainerProps extends WorkspaceLoaderProps {
  navigator: Navigator;
  shouldShowScene: boolean;
  shouldShowBudgets: boolean;
  shouldShowArrangements: boolean;
  shouldShowRoomFilters: boolean;
  shouldShowSimilarSceneProducts: boolean;
  hasUserArrangement: boolean;
  hasShownSalesModal: boolean;
  deal?: Deal;
  shouldNavigateToScreen?: string | null;
  roomActions: BoundModule<typeof roomActionCreators>;
  scenesActions: BoundModule<typeof scenesActionCreators>;
  screenActions: BoundModule<typeof screenActionCreators>;
  tooltipActions: BoundModule<typeof tooltipActionCreators>;
  // Bound for the Room's children and the web edition; the phone's Room itself does not call them.
  similarSceneProductsActions?: BoundModule<typeof similarSceneProductsActionCreators>;
  roomFiltersActions?: BoundModule<typeof roomFiltersActionCreators>;
  modalActions?: BoundModule<typeof modalActionCreators>;
}

export const workspaceIsOn = (props: RoomContainerProps) =>
  props.shouldShowRoomFilters && props.shouldShowSimilarSceneProducts;

export const stepIsOn = (props: RoomContainerProps) =>
  props.shouldShowArrangements || props.shouldShowScene || props.shouldShowBudgets;

export class RoomContainer extends WorkspaceScreenBase<RoomContainerProps> {
  constructor(props: RoomContainerProps) {
    super(props);
    const { navigator } = props;
    navigator.setButtons({
      leftButtons: [getHamburgerButton()],
      rightButtons: [...defaultRightButtons(navigator), getThreeDotButton(), getEmptySpacer()],
    });
    navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentDidMount(): void {
    fireAndForget(() => this.props.tooltipActions.getTooltipsFromMemory());
    this.props.scenesActions.setShouldShowScene(false);
  }

  componentDidUpdate(previous: RoomContainerProps, previousState: WorkspaceLoaderState): void {
    if (previous !== this.props) {
      this.startLoaderWhenWorkspaceTurnsOn(previous);
      this.endLoaderOnLoad(previous);
      this.followNavigationRequest(previous);
    }
    this.afterLoader(previousState);
  }

  componentWillUnmount(): void {
    this.clearLoaderTimers();
    // A Room taken off the stack by the way back to the root keeps the design another screen has just opened.
    if (!isHandingOffDesign()) {
      this.props.roomActions.reset();
    }
  }

  private startLoaderWhenWorkspaceTurnsOn(previous: RoomContainerProps): void {
    if (!workspaceIsOn(previous) && workspaceIsOn(this.props)) {
      fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_DESIGN));
      this.initWorkspaceLoader(this.props);
    }
  }

  private endLoaderOnLoad(previous: RoomContainerProps): void {
    const loaded = previous.isLoadingWorkplace && !this.props.isLoadingWorkplace;
    if (
      workspaceIsOn(this.props) &&
      loaded &&
      (this.props.hasUserArrangement || this.state.shouldWaitForWorkplaceLoader)
    ) {
      this.hideWorkspaceLoader();
    }
  }

  private followNavigationRequest(previous: RoomContainerProps): void {
    const requested = this.props.shouldNavigateToScreen;
    if (requested && requested !== previous.shouldNavigateToScreen) {
      void this.navigateToScreenIfNecessary(requested);
      this.props.screenActions.setNavigateToScreen({ screen: null });
    }
  }

  private afterLoader(previousState: WorkspaceLoaderState): void {
    if (!previousState.shouldShowWorkspaceLoader || this.state.shouldShowWorkspaceLoader) {
      return;
    }
    this.props.roomActions.updateShouldShowFallingChairLoader(false);
    const { hasShownSalesModal, isLoadingWorkplace, deal } = this.props;
    if (!hasShownSalesModal && !isLoadingWorkplace && deal) {
      showModal(SALES_MODAL);
      fireAndForget(Analytics.trackSaleModalWorkspaceOpen);
    }
  }

  navigateToScreenIfNecessary = async (screen: string): Promise<void> => {
    try {
      const visible = await this.props.navigator.screenIsCurrentlyVisible();
      if (!visible && screen === ROOM) {
        startDesignHandOff();
        this.props.navigator.popToRoot();
        endDesignHandOff();
      }
    } catch (error) {
      console.warn('RoomContainer onNavigatorEvent errored: ', error);
    }
  };

  onNavigatorEvent = (event: NavigatorEvent): void => {
    const { navigator } = this.props;
    navigator
      .screenIsCurrentlyVisible()
      .then((visible) => {
        // More than one Room can stand on the stack: only the visible one acts.
        if (visible) {
          onDefaultNavigatorEvent(navigator, event, { canAccessWorkspaceActions: true });
        }
      })
      .catch((error: unknown) => console.warn('RoomContainer onNavigatorEvent errored: ', error));
  };

  render() {
    const props = this.props;
    const { shouldShowWorkspaceLoader } = this.state;
    const workspace = workspaceIsOn(props);
    const anyFlag = stepIsOn(props) || props.shouldShowRoomFilters || props.shouldShowSimilarSceneProducts;
    return (
      <RoomColumn>
        <ChallengeBannerContainer />
        {anyFlag ? (
          <RenderAreaLayer style={shouldShowWorkspaceLoader ? { opacity: 0 } : undefined}>
            <RoomRenderContainer
              navigator={props.navigator}
              shouldShowSimilarSceneProducts={props.shouldShowSimilarSceneProducts}
              shouldShowArrangements={props.shouldShowArrangements}
              shouldShowScene={props.shouldShowScene}
              shouldShowBudgets={props.shouldShowBudgets}
              shouldShowWorkspaceLoader={shouldShowWorkspaceLoader}
            />
          </RenderAreaLayer>
        ) : null}
        {stepIsOn(props) ? <ChallengeArrangementsContainer navigator={props.navigator} /> : null}
        {workspace ? (
          <SwapPanel style={shouldShowWorkspaceLoader ? { opacity: 0 } : undefined}>
            <SwapTabBarContainer />
            <SimilarSceneProductsPanel navigator={props.navigator} />
          </SwapPanel>
        ) : null}
        {workspace && shouldShowWorkspaceLoader ? (
          props.shouldShowFallingChairLoader ? (
            <FallingFurnitureLoader />
          ) : (
            <ChairLoaderLayer testID="workspace-chair-loader">
              <ChairLoader />
            </ChairLoaderLayer>
          )
        ) : null}
      </RoomColumn>
    );
  }
}
