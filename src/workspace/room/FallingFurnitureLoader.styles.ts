/*
 * Lays out a white, clipped layer that fills its parent, with small pictures and a line of text
 * placed absolutely inside it.
 */
import { getFontStyle } from '../../shell/ui/fonts';
import { styled } from '../../platform/styled/styled';

export const FallingLayer = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  backgroundColor: '#ffffff',
});

/**
 * The top stays 0 because the loader moves each picture from there by translateY.
 */
export const FallingPicture = styled.Image({ position: 'absolute', top: 0, width: 56, height: 56 });

export const LoaderTextBox = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  top: '40%',
  alignItems: 'center',
});

export const LoaderText = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 24,
  color: 'rgba(34, 35, 40, 1)',
  textAlign: 'center',
  paddingHorizontal: 24,
});
