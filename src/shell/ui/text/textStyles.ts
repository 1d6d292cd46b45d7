/*
 * Defines the font, size and spacing of each text variant. Headings 1 to 4 use the bold serif and
 * the rest the normal sans-serif. No colour is set in these definitions, which leaves it to the
 * components that wrap them.
 */
import type { TextStyle } from 'react-native';
import { styled } from '../../../platform/styled/styled';
import { FontFamilies, getFontStyle } from '../fonts';

/** The body text of the app; text inputs start from it too. */
export const BodyTextStyles: TextStyle = {
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 2,
};

/**
 * Spread first in each style below, so the size and spacing written after it win over equal keys.
 */
const serifBold = getFontStyle({ family: FontFamilies.Serif, weight: 'Bold' });
const sansNormal = getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' });

export const StyledH1 = styled.Text({ ...serifBold, fontSize: 48, lineHeight: 50 });
export const StyledH2 = styled.Text({ ...serifBold, fontSize: 40, lineHeight: 42 });
/**
 * From here on the headings set no line height, so the platform derives it from the font.
 */
export const StyledH3 = styled.Text({ ...serifBold, fontSize: 32 });
export const StyledH4 = styled.Text({ ...serifBold, fontSize: 23 });
export const StyledH5 = styled.Text({ ...sansNormal, fontSize: 18, letterSpacing: 1.5 });
/**
 * The same component as StyledH5, not a copy: a change to one changes both.
 */
export const StyledH5Upper = StyledH5;
export const StyledH6 = styled.Text({ ...sansNormal, fontSize: 14, letterSpacing: 1.5 });
export const StyledH6Upper = StyledH6;
/**
 * Starts from the same body style as StyledSpan, so a change to BodyTextStyles reaches both.
 */
export const StyledP = styled.Text({ ...BodyTextStyles });
export const StyledPSmall = styled.Text({ ...sansNormal, fontSize: 12, letterSpacing: 2 });
export const StyledPExtraSmall = styled.Text({ ...sansNormal, fontSize: 10, letterSpacing: 1.5 });
export const StyledSpan = styled.Text({ ...BodyTextStyles });
