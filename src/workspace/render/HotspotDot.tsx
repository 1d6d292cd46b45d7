/*
 * Draws one tappable dot over the render area, from a point given as fractions of the room's size.
 * The point and its offsets become an absolute pixel box, and inside that box sit the touch
 * target, the dot picture and, during a swap, a loader. It holds no state: selection, loading and
 * visibility come in as props, and a tap goes straight to the callback.
 */
import React, { memo } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { workspaceImages } from '../assets/workspaceImages';
import { DOT_BOX_SIZE, DotBox, DotPicture, DotTarget, SwapLoaderLayer } from './dots.styles';
import { RENDER_AREA_HEIGHT, RENDER_AREA_WIDTH } from './renderArea';
import { SwapLoader } from './SwapLoader';

export interface HotspotDotProps {
  /** The dot's centre as fractions of the room's width and height. */
  productDot?: { x: number; y: number } | null;
  /**
   * Added to the point before scaling, so it is a fraction too and not pixels: 0.1 moves the dot a
   * tenth of the area's width.
   */
  offsetX?: number;
  offsetY?: number;
  selected?: boolean;
  shouldShowDots?: boolean;
  loading?: boolean;
  onSceneProductSelected: () => void;
  testID?: string;
}

const HALF_BOX = DOT_BOX_SIZE / 2;

/** Where the dot's 40 x 40 box goes in the render area: centred on the dot's point. */
export function dotBoxPosition(productDot: { x: number; y: number }, offsetX = 0, offsetY = 0) {
  // In an area 400 wide, x 0.5 with no offset gives left 0.5 * 400 - 20 = 180, so the box spans
  // 180 to 220 around the point at 200. Nothing is clamped: x 0 gives left -20.
  return {
    left: (productDot.x + offsetX) * RENDER_AREA_WIDTH - HALF_BOX,
    top: (productDot.y + offsetY) * RENDER_AREA_HEIGHT - HALF_BOX,
  };
}

/** The tappable dot over one piece; the touch target stays even when the picture is hidden. */
function HotspotDotView({
  productDot = null,
  offsetX = 0,
  offsetY = 0,
  selected = false,
  shouldShowDots = false,
  loading = false,
  onSceneProductSelected,
  testID,
}: HotspotDotProps) {
  // Without a point there is no box and so no touch target either; a point at 0, 0 is still an
  // object and is drawn.
  if (!productDot) {
    return null;
  }
  // With box-none the box itself takes no touches but its children do. The loader layer takes none
  // at all, so the target beneath it can still be tapped while loading.
  return (
    <DotBox style={dotBoxPosition(productDot, offsetX, offsetY)} pointerEvents="box-none" testID={testID}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={selected ? 'Selected piece' : 'Piece'}
        accessibilityState={{ selected }}
        onPress={onSceneProductSelected}
      >
        <DotTarget testID={testID ? `${testID}-target` : undefined}>
          {shouldShowDots && !loading ? (
            <DotPicture
              source={selected ? workspaceImages.dotSelected : workspaceImages.dotUnselected}
              testID={selected ? 'dot-selected' : 'dot-unselected'}
            />
          ) : null}
        </DotTarget>
      </TouchableWithoutFeedback>
      {loading ? (
        <SwapLoaderLayer pointerEvents="none">
          <SwapLoader />
        </SwapLoaderLayer>
      ) : null}
    </DotBox>
  );
}

export const HotspotDot = memo(HotspotDotView);
