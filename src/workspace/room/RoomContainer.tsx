// The Room: the challenge arrangement step under the render area, or the workspace (the render area over the
// swap panel), as the layout flags say; its nav bar and navigator events, the workspace loader, the sales
// lightbox once that loader goes, and the way back to the Room that other screens ask for. Several Rooms can
// stand on the stack; only the one on show draws and acts. A hidden Room keeps its content as it was.
import React from 'react';
import { Provider, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import { Analytics } from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Deal } from '../../foundation/records/commerceTypes';
import type { NavigatorEvent } from '../../platform/navigation/types';
import type { Navigator } from '../../shell/navigation/screenParams';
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
import type { roomFiltersActions as roomFiltersActionCreators } from '../../state/roomFilters/actions';
import type { similarSceneProductsActions as similarSceneProductsActionCreators } from '../../state/similarSceneProducts/actions';
import { ChallengeArrangementsContainer } from '../challenge/ChallengeArrangementsContainer';
import { RoomRenderContainer } from '../render/RoomRenderContainer';
import { FallingFurnitureLoader } from './FallingFurnitureLoader';
import { ChairLoaderLayer, RenderAreaLayer, RoomColumn, SwapPanel } from './Room.styles';
import { shouldNavigateToScreenSelector } from '../../state/screen/selectors';
import type { RootState } from '../../state/storeTypes';
import { createHeldStoreView, type HeldStoreView } from './heldStoreView';
import {
  handOffRoomsAbove,
  isHandedOff,
  isLowestRoom,
  roomEntersStack,
  roomLeavesStack,
} from '../roomStack/roomsOnStack';
import { WorkspaceScreenBase, type WorkspaceLoaderProps, type WorkspaceLoaderState } from './WorkspaceScreenBase';

/**
 * The swap panel's content reads the store itself: the Room's own redraws (its loader coming and going, the
 * layout flags) leave it as it is.
 */
const SwapPanelContent = React.memo(function SwapPanelContent({ navigator }: { navigator: Navigator }) {
  return (
    <>
      <SwapTabBarContainer />
      <SimilarSceneProductsPanel navigator={navigator} />
    </>
  );
});

export interface RoomContainerProps extends WorkspaceLoaderProps {
  navigator: Navigator;
  /** False while another screen stands above this Room: a hidden Room draws, loads and opens nothing. */
  isScreenVisible?: boolean;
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

// More screens than any way through the app piles up; a bound on the pops in case the stack will not give way.
const MOST_SCREENS_ABOVE = 32;

export class RoomContainer extends WorkspaceScreenBase<RoomContainerProps> {
  static contextType = ReactReduxContext;
  /** What the Room's content reads of the store: the store itself while the Room is on show. */
  private contentStore: HeldStoreView | null = null;
  /** What the Room last drew on show, and what it draws of that while hidden. */
  private shown: { props: RoomContainerProps; loader: boolean } | null = null;
  private heldContent: React.JSX.Element | null = null;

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
    roomEntersStack(this);
    fireAndForget(() => this.props.tooltipActions.getTooltipsFromMemory());
    this.props.scenesActions.setShouldShowScene(false);
  }

  componentDidUpdate(previous: RoomContainerProps, previousState: WorkspaceLoaderState): void {
    // Shown again: the content catches up with what changed while it was hidden.
    this.contentStore?.refresh();
    if (previous !== this.props) {
      this.startLoaderWhenWorkspaceTurnsOn(previous);
      this.endLoaderOnLoad(previous);
      this.followNavigationRequest(previous);
    }
    this.afterLoader(previousState);
  }

  componentWillUnmount(): void {
    roomLeavesStack(this);
    this.clearLoaderTimers();
    // A Room taken off the stack by the way back to the lowest Room keeps the design My Designs has just opened.
    if (!isHandedOff(this)) {
      this.props.roomActions.reset();
    }
  }

  /**
   * Only the Room on show acts; a Room that the lowest Room is taking off the stack (it is asked for while a
   * lower Room stands) does not even begin the design it is about to leave.
   */
  private isActive(): boolean {
    return this.actsOn(this.props.shouldNavigateToScreen);
  }

  private actsOn(shouldNavigateToScreen: string | null | undefined): boolean {
    if (this.props.isScreenVisible === false || isHandedOff(this)) return false;
    return !(shouldNavigateToScreen === ROOM && !isLowestRoom(this));
  }

  private get store() {
    return (this.context as ReactReduxContextValue<RootState>).store;
  }

  // Asked of the store as it changes, before this Room has received its new properties.
  private contentFollowsStore = (): boolean => this.actsOn(shouldNavigateToScreenSelector(this.store.getState()));

  private getContentStore(): HeldStoreView {
    this.contentStore ??= createHeldStoreView(this.store, this.contentFollowsStore);
    return this.contentStore;
  }

  private startLoaderWhenWorkspaceTurnsOn(previous: RoomContainerProps): void {
    if (this.isActive() && !workspaceIsOn(previous) && workspaceIsOn(this.props)) {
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
    if (this.isActive() && !hasShownSalesModal && !isLoadingWorkplace && deal) {
      showModal(SALES_MODAL);
      fireAndForget(Analytics.trackSaleModalWorkspaceOpen);
    }
  }

  /**
   * Brings the Room forward: the lowest Room on the stack takes every screen above it away (Rooms included), so
   * the user ends on one Room, whatever stood on the stack. The other Rooms leave the request to it.
   */
  navigateToScreenIfNecessary = async (screen: string): Promise<void> => {
    if (screen !== ROOM || !isLowestRoom(this)) {
      return;
    }
    const { navigator } = this.props;
    try {
      handOffRoomsAbove(this);
      for (let pops = 0; pops < MOST_SCREENS_ABOVE && !(await navigator.screenIsCurrentlyVisible()); pops += 1) {
        navigator.pop({ animated: false });
      }
    } catch (error) {
      console.warn('RoomContainer onNavigatorEvent errored: ', error);
    }
  };

  onNavigatorEvent = (event: NavigatorEvent): void => {
    const { navigator } = this.props;
    navigator
      .screenIsCurrentlyVisible()
      .then(visible => {
        // More than one Room can stand on the stack: only the visible one acts.
        if (visible) {
          onDefaultNavigatorEvent(navigator, event, { canAccessWorkspaceActions: true });
        }
      })
      .catch((error: unknown) => console.warn('RoomContainer onNavigatorEvent errored: ', error));
  };

  render() {
    if (this.isActive()) {
      this.shown = { props: this.props, loader: this.state.shouldShowWorkspaceLoader };
      this.heldContent = null;
      return this.drawRoom(this.props, this.state.shouldShowWorkspaceLoader, true);
    }
    // Hidden, the Room keeps what it drew (its list's place, its render's zoom and full-screen view), without its
    // loader, and draws nothing new until it shows again.
    const { props, loader } = this.shown ?? { props: this.props, loader: this.state.shouldShowWorkspaceLoader };
    this.heldContent ??= this.drawRoom(props, loader, false);
    return this.heldContent;
  }

  private drawRoom(props: RoomContainerProps, shouldShowWorkspaceLoader: boolean, active: boolean) {
    const workspace = workspaceIsOn(props);
    const anyFlag = stepIsOn(props) || props.shouldShowRoomFilters || props.shouldShowSimilarSceneProducts;
    return (
      <RoomColumn>
        <Provider store={this.getContentStore()}>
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
              <SwapPanelContent navigator={props.navigator} />
            </SwapPanel>
          ) : null}
          {workspace && shouldShowWorkspaceLoader && active ? (
            props.shouldShowFallingChairLoader ? (
              <FallingFurnitureLoader />
            ) : (
              <ChairLoaderLayer testID="workspace-chair-loader">
                <ChairLoader />
              </ChairLoaderLayer>
            )
          ) : null}
        </Provider>
      </RoomColumn>
    );
  }
}
