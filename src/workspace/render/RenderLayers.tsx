// The layer stack of the render area, back to front: the render preloader, the room background, the render, the
// budget and room overlays, the arrangement preview and, while a design loads, the blur with its spinner.
import React, { memo } from 'react';
import { Platform, type NativeSyntheticEvent, type ImageErrorEventData } from 'react-native';
import type { Budget, Scene } from '../../foundation/records/sceneTypes';
import { getBlurView } from '../../platform/blurView/blurView';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import { getBudgetOverlay, getRoomBackground, getRoomOverlay } from './renderPictures';
import { CentredLayer, LayerImage, LayerStack } from './RenderView.styles';

export const BLUR_STRENGTH = 10;

export interface RenderLayersProps {
  width: number;
  height: number;
  workspaceShown: boolean;
  shouldShowArrangements: boolean;
  /**
   * Turns on the blur layers and the spinner. With neither a render on screen nor a preview there
   * is nothing to blur, and the spinner is drawn alone.
   */
  isRenderLoading: boolean;
  /** The newest downloaded render file, loading behind the background. */
  backgroundUrl?: string | null;
  /** The render on screen. */
  innerBackgroundPhotoUrl?: string | null;
  previewUrl: string;
  selectedScene?: Scene | null;
  selectedBudget?: Budget | null;
  /**
   * Gets the url the preloader was mounted with. The preloader is keyed by that url, so the event
   * names the file that really loaded, even if a newer one has been asked for since.
   */
  onPreloaderLoad: (uri: string) => void;
  /**
   * Belongs to the render image, not the preloader, so for a file that went through the preloader
   * it comes after onPreloaderLoad.
   */
  onRenderLoad: () => void;
  /**
   * Shared by the preloader and the render image; the background, the overlays and the preview
   * report no errors.
   */
  onImageError: (error: NativeSyntheticEvent<ImageErrorEventData> | unknown) => void;
}

function RenderLayersView({
  width,
  height,
  workspaceShown,
  shouldShowArrangements,
  isRenderLoading,
  backgroundUrl,
  innerBackgroundPhotoUrl,
  previewUrl,
  selectedScene,
  selectedBudget,
  onPreloaderLoad,
  onRenderLoad,
  onImageError,
}: RenderLayersProps) {
  // The lookup has to return the same component each time, since a different one would make React
  // remount the blur.
  const BlurView = getBlurView();
  // Both overlays belong to the time before the workspace is shown. A preview url takes them away
  // even while shouldShowArrangements is false and the preview itself is not drawn.
  const budgetOverlay = !workspaceShown && !previewUrl ? getBudgetOverlay(selectedBudget, selectedScene) : undefined;
  const roomOverlay = !workspaceShown && !previewUrl ? getRoomOverlay(selectedScene) : undefined;
  const showsPreview = shouldShowArrangements && previewUrl !== '';
  // On Android the key carries the url, so going from a.jpg to b.jpg mounts a new image view.
  // Elsewhere the key is fixed and the same view takes the new source.
  const renderKey = Platform.OS === 'android' ? `key-inner-${innerBackgroundPhotoUrl}` : 'key-inner-backgroundPhotoKey';
  // Sibling order is the stacking order, so moving a layer changes what covers what. The preloader
  // has to stay before the room background, which hides it while it loads; once it has loaded, the
  // same url comes back as innerBackgroundPhotoUrl and is drawn above the background.
  return (
    // Drawn into a hardware texture on Android, where a design's many layers would otherwise redraw on each pan.
    <LayerStack style={{ width, height }} pointerEvents="none" renderToHardwareTextureAndroid>
      {workspaceShown && backgroundUrl ? (
        <LayerImage
          key={`key-loader-${backgroundUrl}`}
          source={{ uri: backgroundUrl }}
          fadeDuration={0}
          onLoad={() => onPreloaderLoad(backgroundUrl)}
          onError={onImageError}
          testID="render-preloader"
        />
      ) : null}
      <LayerImage source={getRoomBackground(selectedScene)} fadeDuration={0} resizeMode="cover" />
      {workspaceShown && innerBackgroundPhotoUrl ? (
        <LayerImage
          key={renderKey}
          source={{ uri: innerBackgroundPhotoUrl }}
          fadeDuration={0}
          onLoad={onRenderLoad}
          onError={onImageError}
          testID="render-image"
        />
      ) : null}
      {budgetOverlay ? (
        <LayerImage key={`key-budgetOverlay-${budgetOverlay.name}`} source={budgetOverlay.source} />
      ) : null}
      {roomOverlay ? <LayerImage key={`key-roomOverlay-${roomOverlay.name}`} source={roomOverlay.source} /> : null}
      {showsPreview ? <LayerImage source={{ uri: previewUrl }} fadeDuration={0} testID="arrangement-preview" /> : null}
      {isRenderLoading ? (
        <>
          {innerBackgroundPhotoUrl ? (
            <BlurView source={{ uri: innerBackgroundPhotoUrl }} blurAmount={BLUR_STRENGTH} />
          ) : null}
          {showsPreview ? <BlurView source={{ uri: previewUrl }} blurAmount={BLUR_STRENGTH} /> : null}
          <CentredLayer testID="render-blur-spinner">
            <LoadingSpinner color="#ffffff" />
          </CentredLayer>
        </>
      ) : null}
    </LayerStack>
  );
}

/**
 * The memo helps only while the handlers keep their identity, which is why the hand-over in
 * RenderView wraps them in useCallback.
 */
export const RenderLayers = memo(RenderLayersView);
