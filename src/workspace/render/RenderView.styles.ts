/*
 * Holds the styled views of the render area and of the full-screen view. Sizes tied to the photo
 * come from the shared render area constants, the others are fixed numbers. No stacking order is
 * set here, so overlapping pieces cover each other in the order in which the components place
 * them.
 */
import { getFontStyle } from '../../shell/ui/fonts';
import { styled } from '../../platform/styled/styled';
import { RENDER_AREA_HEIGHT, RENDER_AREA_WIDTH } from './renderArea';

/**
 * The const assertion keeps position typed as the literal 'absolute' instead of any string when it
 * is spread into a style.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Clips whatever grows past its edges, such as the photo while it is zoomed.
 */
export const RenderArea = styled.View({
  width: RENDER_AREA_WIDTH,
  height: RENDER_AREA_HEIGHT,
  overflow: 'hidden',
  backgroundColor: '#ffffff',
});

/**
 * Has no size of its own: the same stack is drawn in the render area and in full screen, and the
 * caller passes the width and height.
 */
export const LayerStack = styled.View({ position: 'absolute', top: 0, left: 0, overflow: 'hidden' });

export const LayerImage = styled.Image({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });

export const CentredLayer = styled.View({
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TouchSurface = styled.View({ ...FILL });

export const TopRightButtons = styled.View({
  position: 'absolute',
  top: 10,
  right: 10,
  flexDirection: 'row',
  alignItems: 'center',
});

export const BrushButton = styled.View({
  width: 34,
  height: 34,
  borderRadius: 17,
  marginRight: 10,
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const BrushPicture = styled.Image({ width: 22, height: 22 });

export const SubmitButton = styled.View({
  height: 34,
  paddingHorizontal: 16,
  borderRadius: 17,
  backgroundColor: 'rgba(34, 35, 40, 1)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const SubmitText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  color: '#ffffff',
  fontSize: 13,
  letterSpacing: 1,
});

export const FullScreenButton = styled.View({
  position: 'absolute',
  right: 10,
  bottom: 10,
  width: 34,
  height: 34,
  borderRadius: 17,
  backgroundColor: 'rgba(34, 35, 40, 0.55)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ButtonIcon = styled.Image({ width: 20, height: 20 });

/**
 * Opaque and placed after the buttons in RenderView, so it covers both them and the photo.
 */
export const ErrorPanel = styled.View({
  ...FILL,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
});

export const FullScreenGround = styled.View({
  flex: 1,
  backgroundColor: '#000000',
  alignItems: 'center',
  justifyContent: 'center',
});

export const FullScreenClose = styled.View({
  position: 'absolute',
  right: 20,
  bottom: 30,
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Half of its 40 height is taken off the middle, so in an area 300 high it runs from 130 to 170.
 * The caller sets left or right to choose the side.
 */
export const CameraArrow = styled.View({
  position: 'absolute',
  top: RENDER_AREA_HEIGHT / 2 - 20,
  width: 20,
  height: 40,
});

export const ArrowPicture = styled.Image({ width: 20, height: 40 });

export const NavigationDotsRow = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 12,
  flexDirection: 'row',
  justifyContent: 'center',
});

/**
 * Has a border width but no colours; the caller passes both, swapped for the current camera.
 */
export const NavigationDot = styled.View({
  width: 10,
  height: 10,
  borderRadius: 5,
  borderWidth: 2,
  marginHorizontal: 6,
});
