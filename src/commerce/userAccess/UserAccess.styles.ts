/*
 * Defines the look of the sign-in card, from the centring layer down to its links. Most entries
 * are styled components; the inputs use a StyleSheet entry instead, and the constants at the end
 * are plain styles that the view adds to single elements. In the texts the font style is spread
 * first, so the sizes and colours written after it take precedence.
 */
import { Image, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';
import { CARD_SHADOW } from '../../shell/ui/layout/cardShadow';

export const OuterLayer = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * The cap matters on narrow screens: in a parent 320 wide, 92% is 294.4 and replaces the 330,
 * while at 375 it would be 345 and the 330 stands. At full width the side padding leaves 330 - 2 *
 * 26 = 278 for the content, which "stretch" makes the children fill. The shadow is spread last, so
 * a key it shares with the card would win.
 */
export const Card = styled.View({
  width: 330,
  maxWidth: '92%',
  paddingTop: 36,
  paddingBottom: 24,
  paddingHorizontal: 26,
  borderRadius: 8,
  backgroundColor: '#fff',
  alignItems: 'stretch',
  ...CARD_SHADOW,
});

export const Title = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 24,
  letterSpacing: 2,
  textAlign: 'center',
  color: '#000',
});

export const DescriptionBand = styled.View({
  marginTop: 14,
  paddingVertical: 10,
  paddingHorizontal: 12,
  backgroundColor: '#ffeee1',
});

export const DescriptionText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Medium' }),
  fontSize: 13,
  lineHeight: 18,
  textAlign: 'center',
  color: '#000',
});

export const Fields = styled.View({ marginTop: 18 });

// The inputs keep references for the focus chain, so they take a plain style rather than a styled component.
export const fieldStyles = StyleSheet.create({
  field: {
    ...getFontStyle({ family: 'Raleway' }),
    height: 44,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    fontSize: 14,
    color: '#000',
  },
});

/**
 * Has no background of its own, and its label below has no colour; the view supplies both through
 * ACTIVE_BUTTON and ACTIVE_LABEL, which belong together as white on black.
 */
export const MainButton = styled(TouchableOpacity)({
  marginTop: 18,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
});

export const MainButtonLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
});

export const OrText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  marginVertical: 12,
  fontSize: 12,
  letterSpacing: 2,
  textAlign: 'center',
  color: '#999',
});

/**
 * As high as the main button, so the two ways to sign in carry equal weight in the column.
 */
export const FacebookButton = styled(TouchableOpacity)({
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#1877F2',
});

export const FacebookLogo = styled(Image)({ width: 22, height: 22, marginRight: 10 });

export const FacebookLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 13,
  letterSpacing: 1.5,
  color: '#fff',
});

export const LinkText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  marginTop: 14,
  fontSize: 11,
  letterSpacing: 0.5,
  textAlign: 'center',
  color: '#000',
});

export const DisclaimerText = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginTop: 14,
  fontSize: 11,
  textAlign: 'center',
  color: '#999',
});

export const ACTIVE_BUTTON: ViewStyle = { backgroundColor: '#000' };
export const ACTIVE_LABEL = { color: '#fff' } as const;
/**
 * Added to the link that switches between sign-in and sign-up, which sets it apart from the
 * forgotten-password link of the same LinkText.
 */
export const UNDERLINE = { textDecorationLine: 'underline' } as const;
/**
 * Pins the loading overlay to all four edges of the card. Its radius repeats the 8 of Card, so the
 * corners coincide; change both together.
 */
export const OVERLAY_FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 };
