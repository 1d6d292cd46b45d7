// The render area of the Room: the rendered room photo of the design with a hotspot dot on every visible piece,
// the workspace's buttons over it, the loaders, the error panel and the full-screen view. It holds only display
// state (which render is on screen, whether a new one is arriving) and reports every action to its container.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { PlacedProduct, SwapPair } from '../../foundation/geometry/placementTypes';
import type { Budget, Scene, SceneProduct } from '../../foundation/records/sceneTypes';
import { BackButton } from '../../shell/ui/buttons/BackButton';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { PinchZoomView } from '../../shell/ui/zoom/PinchZoomView';
import { workspaceImages } from '../assets/workspaceImages';
import { FULL_SCREEN_HEIGHT, FULL_SCREEN_WIDTH, FullScreenRender } from './FullScreenRender';
import { RENDER_AREA_HEIGHT, RENDER_AREA_WIDTH } from './renderArea';
import { RenderCameraArrows, RenderNavigationDots } from './RenderCameraControls';
import { RenderDots } from './RenderDots';
import { checkRenderUrl } from './renderFailureReport';
import { RenderLayers } from './RenderLayers';
import { RenderLoader } from './RenderLoader';
import {
  BrushButton,
  BrushPicture,
  ButtonIcon,
  ErrorPanel,
  FullScreenButton,
  RenderArea,
  SubmitButton,
  SubmitText,
  TopRightButtons,
  TouchSurface,
} from './RenderView.styles';

export interface RenderViewProps {
  backgroundUrl?: string | null;
  /** The render at backgroundUrl is decoded already: it replaces the shown one at once. */
  backgroundDecoded?: boolean;
  /**
   * Not drawn by this view: a new value here raises the loader, while backgroundUrl decides which
   * picture is shown.
   */
  roomRenderPhoto?: string | null;
  previewUrl: string;
  /**
   * While true, the layers are blurred under their own spinner, the dots and the buttons other
   * than back are gone, and RenderLoader stays down so that two spinners do not overlap.
   */
  isRenderLoading: boolean;
  shouldShowSimilarSceneProducts: boolean;
  shouldShowArrangements: boolean;
  shouldShowWorkspaceLoader: boolean;
  sceneProducts?: PlacedProduct[] | null;
  productDots: Record<string, { x: number; y: number }>;
  arrangementProducts: SceneProduct[];
  swapPairs: SwapPair[];
  selectedSceneProduct: SceneProduct | null;
  selectedSceneProductKey: string | null;
  currentCameraId: string | number;
  shouldShowDots: boolean;
  selectedScene?: Scene | null;
  selectedBudget?: Budget | null;
  selectedFilterCategory?: unknown;
  renderPhotoError: boolean;
  paintArrangementProduct?: SceneProduct | null;
  paintSelected: boolean;
  isFullScreen: boolean;
  /**
   * May receive the first piece of the selected group instead of the piece that was tapped.
   */
  onSceneProductSelected: (piece: PlacedProduct) => void;
  onFinishedLoading: () => void;
  onRenderPhotoError: () => void;
  onRenderPhotoRetry: () => void;
  onBackClick: () => void;
  onSubmitClick: () => void;
  onFilterDismissClick: () => void;
  /**
   * Called both by the expand button and by the close actions of the full-screen view, so the
   * container has to toggle isFullScreen rather than just set it.
   */
  onFullScreenClick: () => void;
  onClickPaintBrush: () => void;
  onLeftArrowClick?: () => void;
  onRightArrowClick?: () => void;
  onNavigationDotClick?: (cameraId: string | number) => void;
  /** Handed over by the container; the view never calls it. */
  onRenderResize?: () => void;
}

const RENDER_ZOOM = { view: AnalyticsEnums.ZOOM_VIEW_RENDER };

/**
 * Display state of the render hand-over: the new file loads behind the shown one, which stays until it has; a file
 * that is decoded already takes its place in the same render.
 */
function useRenderHandOver({
  backgroundUrl,
  backgroundDecoded,
  roomRenderPhoto,
  renderPhotoError,
  onFinishedLoading,
  onRenderPhotoError,
}: RenderViewProps) {
  // A file already decoded at mount is on screen in the first frame. The effect below could not do
  // this, because its ref starts at the same url and sees no change.
  const [innerBackgroundPhotoUrl, setInnerBackgroundPhotoUrl] = useState<string | null>(() =>
    backgroundDecoded && backgroundUrl ? backgroundUrl : null,
  );
  // Starts false even if roomRenderPhoto is set at mount: the ref that tracks it starts at the
  // same value, so only a later change raises the loader.
  const [isLoadingBackgroundImage, setIsLoadingBackgroundImage] = useState(false);

  // Both follow a change before the frame that shows it is painted, not in a task of their own after it.
  const previousBackgroundUrl = useRef(backgroundUrl);
  // A url that goes away clears the photo, and a new decoded one replaces it at once. A new url
  // that is not decoded changes nothing here: going from a to b keeps a on screen until the
  // preloader reports b.
  useLayoutEffect(() => {
    const before = previousBackgroundUrl.current;
    // Written before the branches so that the next run compares with this value, whichever branch
    // is taken.
    previousBackgroundUrl.current = backgroundUrl;
    if (before && !backgroundUrl) {
      setInnerBackgroundPhotoUrl(null);
    } else if (backgroundDecoded && backgroundUrl && backgroundUrl !== before) {
      setInnerBackgroundPhotoUrl(backgroundUrl);
    }
  }, [backgroundUrl, backgroundDecoded]);

  const previousRenderPhoto = useRef(roomRenderPhoto);
  // Going from null to a, or from a to b, raises the loader. Going back to null neither raises nor
  // lowers it, and an equal value does nothing.
  useLayoutEffect(() => {
    const before = previousRenderPhoto.current;
    previousRenderPhoto.current = roomRenderPhoto;
    if (roomRenderPhoto && roomRenderPhoto !== before) {
      setIsLoadingBackgroundImage(true);
    }
  }, [roomRenderPhoto]);

  // A render that could not be fetched ends the wait too: the error panel says so, no veil stays up.
  useEffect(() => {
    // Only the start of an error matters here. When it clears, the loader stays down until
    // roomRenderPhoto changes to another value.
    if (renderPhotoError) {
      setIsLoadingBackgroundImage(false);
    }
  }, [renderPhotoError]);

  // Puts the loaded file on screen but does not end the wait; that comes when the render image
  // drawn from it reports its own load.
  const onPreloaderLoad = useCallback((uri: string) => setInnerBackgroundPhotoUrl(uri), []);
  // Ends the wait after success and failure alike. While full screen is open, both copies of the
  // layer stack report here, so onFinishedLoading has to bear being called more than once for one
  // render.
  const endLoading = useCallback(() => {
    onFinishedLoading();
    setIsLoadingBackgroundImage(false);
  }, [onFinishedLoading]);
  const renderUrl = useRef(roomRenderPhoto);
  // Refreshed on each render so that onImageError can read the current url without depending on
  // it; as a dependency it would change the handler with each new photo and redraw the layers.
  renderUrl.current = roomRenderPhoto;
  const onImageError = useCallback(
    (error: unknown) => {
      // React Native puts an image's failure details in nativeEvent; an error without them is
      // tracked as it came, and the optional chaining lets null or undefined through.
      fireAndForget(() =>
        Analytics.trackErrorLoadingRenderImage((error as { nativeEvent?: unknown })?.nativeEvent ?? error),
      );
      // The container hears onFinishedLoading first and onRenderPhotoError second, so the failure
      // has the last word over any state that both of them set.
      endLoading();
      onRenderPhotoError();
      checkRenderUrl(renderUrl.current);
    },
    [endLoading, onRenderPhotoError],
  );
  return { innerBackgroundPhotoUrl, isLoadingBackgroundImage, onPreloaderLoad, onRenderLoad: endLoading, onImageError };
}

/**
 * The photo, dots and loader sit inside the zoom view and move with it; the buttons and panels are
 * its later siblings, so they keep their place and size while the photo is zoomed.
 */
export function RenderView(props: RenderViewProps) {
  const {
    backgroundUrl,
    backgroundDecoded,
    previewUrl,
    isRenderLoading,
    shouldShowSimilarSceneProducts: workspaceShown,
    shouldShowArrangements,
    shouldShowWorkspaceLoader,
    selectedScene,
    selectedBudget,
    selectedFilterCategory,
    renderPhotoError,
    paintArrangementProduct,
    paintSelected,
    isFullScreen,
    onBackClick,
    onSubmitClick,
    onFilterDismissClick,
    onFullScreenClick,
    onClickPaintBrush,
    onRenderPhotoRetry,
  } = props;
  // One hand-over feeds both copies of the layer stack, so the render area and the full-screen
  // view change photo together.
  const { innerBackgroundPhotoUrl, isLoadingBackgroundImage, onPreloaderLoad, onRenderLoad, onImageError } =
    useRenderHandOver(props);

  // A plain function called inline, not a component: a component defined here would be a new type
  // on each render, and React would remount its images. The url is withheld once the file is
  // decoded, as the preloader then has nothing to wait for.
  const layers = (width: number, height: number) => (
    <RenderLayers
      width={width}
      height={height}
      workspaceShown={workspaceShown}
      shouldShowArrangements={shouldShowArrangements}
      isRenderLoading={isRenderLoading}
      backgroundUrl={backgroundDecoded ? null : backgroundUrl}
      innerBackgroundPhotoUrl={innerBackgroundPhotoUrl}
      previewUrl={previewUrl}
      selectedScene={selectedScene}
      selectedBudget={selectedBudget}
      onPreloaderLoad={onPreloaderLoad}
      onRenderLoad={onRenderLoad}
      onImageError={onImageError}
    />
  );
  // Covers paint, submit and full screen. The back button depends on workspaceShown alone, so the
  // user can still leave while a design loads.
  const showsControls = workspaceShown && !isRenderLoading;

  // The order of the siblings decides who gets a tap. The filter dismisser comes after the top and
  // full-screen buttons, so with a filter open a tap on them closes the filter instead. The back
  // button follows it and stays within reach, and the error panel comes last in the area to cover
  // them all.
  return (
    <RenderArea testID="render-area">
      <PinchZoomView maxZoom={2} isZoomable={workspaceShown} shouldReset={!workspaceShown} analyticsProps={RENDER_ZOOM}>
        <TouchSurface style={{ width: RENDER_AREA_WIDTH, height: RENDER_AREA_HEIGHT }}>
          {layers(RENDER_AREA_WIDTH, RENDER_AREA_HEIGHT)}
          {isRenderLoading || !Array.isArray(props.sceneProducts) ? null : (
            <RenderDots
              sceneProducts={props.sceneProducts}
              productDots={props.productDots}
              arrangementProducts={props.arrangementProducts}
              swapPairs={props.swapPairs}
              selectedSceneProduct={props.selectedSceneProduct}
              selectedSceneProductKey={props.selectedSceneProductKey}
              currentCameraId={props.currentCameraId}
              shouldShowDots={props.shouldShowDots}
              workspaceShown={workspaceShown}
              onSceneProductSelected={props.onSceneProductSelected}
            />
          )}
          <RenderLoader show={isLoadingBackgroundImage && !isRenderLoading && !shouldShowWorkspaceLoader} />
        </TouchSurface>
      </PinchZoomView>

      {showsControls ? (
        <TopRightButtons>
          {paintArrangementProduct ? (
            <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Paint" onPress={onClickPaintBrush}>
              <BrushButton>
                <BrushPicture source={workspaceImages.brush} style={{ opacity: paintSelected ? 1 : 0.35 }} />
              </BrushButton>
            </TouchableWithoutFeedback>
          ) : null}
          <TouchableWithoutFeedback accessibilityRole="button" onPress={onSubmitClick}>
            <SubmitButton>
              <SubmitText>SUBMIT</SubmitText>
            </SubmitButton>
          </TouchableWithoutFeedback>
        </TopRightButtons>
      ) : null}
      {showsControls ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          onPress={onFullScreenClick}
        >
          <FullScreenButton>
            <ButtonIcon source={workspaceImages.expand} />
          </FullScreenButton>
        </TouchableWithoutFeedback>
      ) : null}
      {selectedFilterCategory ? (
        <TouchableWithoutFeedback accessibilityLabel="Close filter" onPress={onFilterDismissClick}>
          <TouchSurface testID="filter-dismisser" />
        </TouchableWithoutFeedback>
      ) : null}
      {workspaceShown ? <BackButton onPress={onBackClick} /> : null}
      {renderPhotoError ? (
        <ErrorPanel testID="render-error-panel">
          <ErrorRetryView onErrorClick={onRenderPhotoRetry} />
        </ErrorPanel>
      ) : null}

      <FullScreenRender visible={isFullScreen} onClose={onFullScreenClick}>
        {layers(FULL_SCREEN_WIDTH, FULL_SCREEN_HEIGHT)}
      </FullScreenRender>
    </RenderArea>
  );
}

// The camera blocks are defined beside the view for the camera handlers; no screen places them.
export { RenderCameraArrows, RenderNavigationDots };
