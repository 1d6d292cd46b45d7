/*
 * Holds the styles of the chair loader, the spinner ring and the loading overlay, with the
 * spinner's default colour.
 */
import { styled } from '../../../platform/styled/styled';
import { getFontStyle } from '../fonts';

export const ChairColumn = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const ChairImage = styled.Image({ width: 50, height: 50, resizeMode: 'contain' });

export const ChairText = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginTop: 10,
  fontSize: 18,
  letterSpacing: 2,
  textAlign: 'center',
  color: 'rgba(0,0,0,1)',
});

export const DEFAULT_SPINNER_COLOR = 'rgba(34, 35, 40, 1.0)';

/**
 * A radius of 25 on a 50-wide box makes the border a circle.
 */
export const SpinnerRing = styled.View({ width: 50, height: 50, borderRadius: 25, borderWidth: 3 });

export const OverlayPanel = styled.View({
  backgroundColor: 'rgba(255,255,255,0.8)',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Reaches half the parent's size past each edge: over a parent 100 wide it spans -50 to 150. It is
 * kept apart from OverlayPanel so that a custom style can take its place.
 */
export const OVERLAY_GEOMETRY = {
  position: 'absolute',
  top: '-50%',
  left: '-50%',
  width: '200%',
  height: '200%',
  flex: 1,
} as const;
