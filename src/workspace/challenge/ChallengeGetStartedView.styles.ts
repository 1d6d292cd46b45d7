/*
 * Text styles for the small heading on the challenge card, and the band at the bottom that
 * explains what a challenge is.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const Kicker = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 12,
  letterSpacing: 2.5,
  color: '#222328',
  textAlign: 'center',
  marginBottom: 10,
});

/**
 * Absolute positioning takes the band out of the layout, so its height does not move the card. At
 * 0.94 opacity the picture shows through faintly.
 */
export const NoteBand = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: 28,
  paddingTop: 18,
  paddingBottom: 26,
  backgroundColor: 'rgba(255, 255, 255, 0.94)',
});

export const NoteTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 17,
  color: '#000',
  textAlign: 'center',
});

export const NoteText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 13,
  lineHeight: 19,
  color: '#222328',
  textAlign: 'center',
  marginTop: 6,
});
