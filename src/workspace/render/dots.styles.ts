/*
 * Sizes and boxes for the hotspot dots, from a 40-point box down to an 11-point picture. The box
 * is positioned by its top left corner, so centring it on a point means subtracting 20.
 */
import { styled } from '../../platform/styled/styled';

export const DOT_BOX_SIZE = 40;
export const DOT_TARGET_SIZE = 15;
export const DOT_PICTURE_SIZE = 11;

export const DotBox = styled.View({
  position: 'absolute',
  width: DOT_BOX_SIZE,
  height: DOT_BOX_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const DotTarget = styled.View({
  width: DOT_TARGET_SIZE,
  height: DOT_TARGET_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const DotPicture = styled.Image({ width: DOT_PICTURE_SIZE, height: DOT_PICTURE_SIZE, opacity: 1 });

/**
 * Covers exactly the area of a DotBox and centres its content, whatever else lies in the box.
 */
export const SwapLoaderLayer = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  width: DOT_BOX_SIZE,
  height: DOT_BOX_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});
