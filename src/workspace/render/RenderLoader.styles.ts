/*
 * Styles the render loader as three nested pieces: a half-transparent veil the size of the render
 * area, a white disc centred on it and a ring centred on the disc.
 */
import { styled } from '../../platform/styled/styled';
import { RENDER_AREA_HEIGHT, RENDER_AREA_WIDTH } from './renderArea';

export const LoaderVeil = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  width: RENDER_AREA_WIDTH,
  height: RENDER_AREA_HEIGHT,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const LoaderDisc = styled.View({
  width: 68,
  height: 68,
  borderRadius: 34,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The white top side blends into the disc and reads as a gap; with four equal sides the turning
 * would not be seen.
 */
export const LoaderRing = styled.View({
  width: 35,
  height: 35,
  borderRadius: 17.5,
  borderWidth: 5,
  borderColor: '#000000',
  borderTopColor: '#ffffff',
});
