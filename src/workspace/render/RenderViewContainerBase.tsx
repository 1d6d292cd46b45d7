// What every render area does the same way: piece selection from a dot or the paint brush, the full-screen
// toggle, closing the open filter category, the back-arrow save prompt, the end of a render load, the error flag
// and its retry, and camera switching. A subclass supplies the download, the back navigation, the lightbox opener
// and the submit action.
import React, { PureComponent } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { SWAP_TAG_IDS } from '../../foundation/constants/AppConstants';
import { ERASE_DESIGN_ALERT_MESSAGE } from '../../foundation/geometry/workspaceConstants';
import type { PlacedProduct, SwapPair } from '../../foundation/geometry/placementTypes';
import { getNextCameraSceneProduct, getOriginalSceneProduct } from '../../foundation/geometry/productUtils';
import type { Arrangement, Budget, Camera, Scene, SceneProduct } from '../../foundation/records/sceneTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import { CAMERA_COMING_SOON_MODAL, SAVE_DESIGN_MODAL } from '../../shell/screenRegistry';
import type { PropertiesOf, ScreenName } from '../../shell/navigation/screenParams';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { roomRenderActions as roomRenderActionCreators } from '../../state/roomRender/actions';
import type { scenesActions as scenesActionCreators } from '../../state/scenes/actions';
import type { challengesActions as challengesActionCreators } from '../../state/challenges/actions';
import type { roomFiltersActions as roomFiltersActionCreators } from '../../state/roomFilters/actions';
import { getLeftCamera, getRightCamera } from './cameraSwitching';
import { RenderView } from './RenderView';

/**
 * The layout flags, store values and bound action groups arrive together as props, so this
 * component never reads the store itself. Store-backed records are typed as possibly null because
 * nothing may be selected yet.
 */
export interface RenderViewContainerProps {
  shouldShowSimilarSceneProducts: boolean;
  shouldShowArrangements: boolean;
  shouldShowScene?: boolean;
  shouldShowBudgets?: boolean;
  shouldShowWorkspaceLoader: boolean;
  arrangementProducts: SceneProduct[];
  swapPairs: SwapPair[];
  isLoadingRender: boolean;
  selectedSceneProduct: SceneProduct | null;
  shouldShowDots: boolean;
  renderPhotoError: boolean;
  selectedScene?: Scene | null;
  currentCamera?: Camera | null;
  selectedFilterCategory?: unknown;
  selectedBudget?: Budget | null;
  selectedArrangement?: Arrangement | null;
  sceneProducts: PlacedProduct[];
  productDots: Record<string, { x: number; y: number }>;
  roomRenderPhoto?: string | null;
  paintArrangementProduct?: SceneProduct | null;
  roomActions: BoundModule<typeof roomActionCreators>;
  roomRenderActions: BoundModule<typeof roomRenderActionCreators>;
  scenesActions: BoundModule<typeof scenesActionCreators>;
  roomFiltersActions: BoundModule<typeof roomFiltersActionCreators>;
  challengesActions: BoundModule<typeof challengesActionCreators>;
}

/**
 * Local state holds what concerns just this mounted area. The loading flag, the error flag and the
 * selection live in the store and are changed through roomRenderActions.
 */
export interface RenderViewContainerState {
  isFullScreen: boolean;
  /** The local URI of the downloaded render; null when there is none or a retry is under way. */
  backgroundPhotoUrl?: string | null;
  /** Whether that render is decoded already and can replace the shown one at once. */
  backgroundPhotoDecoded?: boolean;
}

/**
 * PureComponent compares props and state shallowly, so new state must replace values rather than
 * mutate them. Handlers passed down are arrow fields, which keep both `this` and their identity
 * across redraws. A subclass has to override such a field with a field of its own: a prototype
 * method of the same name would be hidden by the instance field set here.
 */
export class RenderViewContainerBase<
  P extends RenderViewContainerProps = RenderViewContainerProps,
> extends PureComponent<P, RenderViewContainerState> {
  state: RenderViewContainerState = { isFullScreen: false, backgroundPhotoUrl: undefined };

  /**
   * Called on mount, on a changed render URL and on retry, so a subclass without its own version
   * fails as soon as it mounts.
   */
  getBackgroundPhotoUrl(): void {
    throw new TypeError('Abstract method getBackgroundPhotoUrl not implemented');
  }

  goBack(): void {
    throw new TypeError('Abstract method goBack not implemented');
  }

  /**
   * The type parameter ties the properties to the screen name, so a modal opened with the wrong
   * properties is a type error.
   */
  showModal<N extends ScreenName>(_name: N, ..._properties: PropertiesOf<N>): void {
    throw new TypeError('Abstract method showModal not implemented');
  }

  onSubmitClick(): void {
    throw new TypeError('Abstract method onSubmitClick not implemented');
  }

  // The render of the design that is current when the area first shows is fetched at once.
  componentDidMount(): void {
    this.getBackgroundPhotoUrl();
  }

  componentDidUpdate(previous: P): void {
    // Null and undefined count as the same missing URL, so a change between them starts nothing.
    // Going from a URL to null does call the method, which therefore has to cope with there being
    // no URL.
    if ((previous.roomRenderPhoto ?? null) !== (this.props.roomRenderPhoto ?? null)) {
      this.getBackgroundPhotoUrl();
    }
  }

  onClickPaintBrush = (): void => {
    fireAndForget(Analytics.trackTappedPaintBrush);
    const { paintArrangementProduct } = this.props;
    // Without a paint piece in the arrangement the tap is tracked but the selection stays as it
    // was.
    if (paintArrangementProduct) {
      this.onSceneProductSelected(paintArrangementProduct);
    }
  };

  /**
   * The tapped piece may be a swapped-in product, while the selection has to name the slot it
   * fills. Its key is looked up among the arrangement products and swap pairs, and the original
   * piece is what gets stored.
   */
  onSceneProductSelected = (piece: PlacedProduct): void => {
    const { arrangementProducts, swapPairs, roomRenderActions } = this.props;
    roomRenderActions.setSelectedSceneProduct(getOriginalSceneProduct(arrangementProducts, swapPairs, piece.key));
  };

  /**
   * Throws when called, not when the component is built, so a subclass may assign its own field
   * after this one has been set.
   */
  onRenderResize = (): void => {
    throw new TypeError('Abstract method onRenderResize not implemented');
  };

  /**
   * Lowers the flag that switchCamera raises; without this call the area would stay marked as
   * loading after a camera change.
   */
  onRenderFinishedLoading = (): void => {
    this.props.roomRenderActions.setIsLoadingRender(false);
  };

  onRenderPhotoError = (): void => {
    this.props.roomRenderActions.renderPhotoError();
  };

  onRenderPhotoRetry = (): void => {
    this.props.roomRenderActions.renderPhotoRetry();
    // The download starts in the setState callback, once the null URL has been applied, so a fast
    // answer cannot be overwritten by the clearing. It has to be started here because
    // componentDidUpdate reacts to a changed URL and a retry asks for the same one.
    this.setState({ backgroundPhotoUrl: null }, () => this.getBackgroundPhotoUrl());
  };

  /**
   * The flag is kept in the store and comes back as a prop. Turning it on is not enough to draw
   * dots, since render also requires shouldShowSimilarSceneProducts.
   */
  onToggleDotsClick = (): void => {
    fireAndForget(() => Analytics.trackTappedSwapDot(!this.props.shouldShowDots));
    this.props.roomRenderActions.toggleShouldShowDots();
  };

  onFullScreenClick = (): void => {
    // Computed once before setState, so the new state and the decision to track agree. Leaving
    // full screen sends no event.
    const opening = !this.state.isFullScreen;
    this.setState({ isFullScreen: opening });
    if (opening) {
      fireAndForget(Analytics.trackTappedFullScreen);
    }
  };

  /**
   * The selected arrangement's own photo serves as the preview; a missing arrangement or photo
   * still yields a string, so RenderView needs no null check.
   */
  getPreviewUrl(): string {
    return this.props.selectedArrangement?.photoUrl ?? '';
  }

  getCurrentCameraId(): string | number {
    return this.props.currentCamera?.id ?? '';
  }

  /**
   * Undefined stands for no open category, and storing it is what closes the panel.
   */
  onFilterDismissClick = (): void => {
    this.props.roomFiltersActions.updateSelectedFilterCategory(undefined);
  };

  /**
   * Shared by both arrows and the navigation dots. The early return matters: with no camera to go
   * to, the loading flag would otherwise go up with no new render to bring it down. The piece to
   * select is worked out for the target camera before anything is dispatched, from one consistent
   * set of props.
   */
  private switchCamera(camera: Camera | undefined): void {
    if (!camera) return;
    const { arrangementProducts, swapPairs, roomRenderActions, scenesActions } = this.props;
    const next = getNextCameraSceneProduct(arrangementProducts, swapPairs, camera);
    // Raised before the camera changes, so the area already counts as loading when the new camera
    // takes effect.
    roomRenderActions.setIsLoadingRender(true);
    // With only the paint in view the selection is kept rather than cleared.
    if (next) {
      roomRenderActions.setSelectedSceneProduct(next);
    }
    scenesActions.setCurrentCamera(camera);
  }

  /**
   * With no selected scene the camera list is undefined, getLeftCamera returns undefined and
   * switchCamera does nothing; the tap is tracked all the same.
   */
  handleGetCameraLeft = (): void => {
    this.switchCamera(getLeftCamera(this.props.selectedScene?.cameras, this.getCurrentCameraId()));
    fireAndForget(Analytics.trackTappedVignetteArrow);
  };

  handleGetCameraRight = (): void => {
    this.switchCamera(getRightCamera(this.props.selectedScene?.cameras, this.getCurrentCameraId()));
    fireAndForget(Analytics.trackTappedVignetteArrow);
  };

  /**
   * Ids may be numbers or strings, so both sides are compared as strings: 7 matches '7'. An
   * unknown id finds nothing and is ignored.
   */
  handleOnNavigationDotClick = (cameraId: string | number): void => {
    this.switchCamera(this.props.selectedScene?.cameras.find(camera => String(camera.id) === String(cameraId)));
  };

  onBackClick = (): void => {
    // Nothing is left or erased here: goBack runs when the modal calls onContinueAction. The arrow
    // function keeps `this` bound for that later call.
    this.showModal(SAVE_DESIGN_MODAL, {
      prompt: ERASE_DESIGN_ALERT_MESSAGE,
      onContinueAction: () => this.goBack(),
      showNoThanks: true,
      analyticsProps: { view: AnalyticsEnums.SAVE_DESIGN_FROM_BACK_ARROW },
    });
  };

  onCameraClick = (): void => {
    fireAndForget(Analytics.trackTappedComingSoon);
    this.showModal(CAMERA_COMING_SOON_MODAL);
  };

  /**
   * Gives RenderView one stable function that still reaches the subclass's onSubmitClick. Passing
   * the method itself would lose `this`.
   */
  private onSubmit = (): void => this.onSubmitClick();

  /**
   * Dots need both flags: with shouldShowDots true but shouldShowSimilarSceneProducts false, none
   * are shown. Paint has no flag in the store; it counts as selected when the selected piece
   * carries the paint swap tag. An unset decoded state is passed as false.
   */
  render() {
    const props = this.props;
    const { isFullScreen, backgroundPhotoUrl, backgroundPhotoDecoded } = this.state;
    const selectedSceneProduct = props.selectedSceneProduct ?? null;
    return (
      <RenderView
        backgroundUrl={backgroundPhotoUrl}
        backgroundDecoded={backgroundPhotoDecoded === true}
        isFullScreen={isFullScreen}
        isRenderLoading={props.isLoadingRender}
        previewUrl={this.getPreviewUrl()}
        currentCameraId={this.getCurrentCameraId()}
        selectedSceneProductKey={selectedSceneProduct?.key ?? null}
        shouldShowDots={props.shouldShowSimilarSceneProducts && props.shouldShowDots}
        paintSelected={selectedSceneProduct?.swapTagId === SWAP_TAG_IDS.PAINT}
        roomRenderPhoto={props.roomRenderPhoto}
        sceneProducts={props.sceneProducts}
        productDots={props.productDots}
        arrangementProducts={props.arrangementProducts}
        swapPairs={props.swapPairs}
        selectedSceneProduct={selectedSceneProduct}
        selectedScene={props.selectedScene}
        selectedBudget={props.selectedBudget}
        selectedFilterCategory={props.selectedFilterCategory}
        renderPhotoError={props.renderPhotoError}
        paintArrangementProduct={props.paintArrangementProduct}
        shouldShowArrangements={props.shouldShowArrangements}
        shouldShowSimilarSceneProducts={props.shouldShowSimilarSceneProducts}
        shouldShowWorkspaceLoader={props.shouldShowWorkspaceLoader}
        onSceneProductSelected={this.onSceneProductSelected}
        onRenderPhotoError={this.onRenderPhotoError}
        onRenderPhotoRetry={this.onRenderPhotoRetry}
        onBackClick={this.onBackClick}
        onFilterDismissClick={this.onFilterDismissClick}
        onFullScreenClick={this.onFullScreenClick}
        onClickPaintBrush={this.onClickPaintBrush}
        onFinishedLoading={this.onRenderFinishedLoading}
        onSubmitClick={this.onSubmit}
        onRenderResize={this.onRenderResize}
        onLeftArrowClick={this.handleGetCameraLeft}
        onRightArrowClick={this.handleGetCameraRight}
        onNavigationDotClick={this.handleOnNavigationDotClick}
      />
    );
  }
}
