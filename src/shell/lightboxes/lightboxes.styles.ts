/*
 * Holds the looks of the loading card, the alert card and the value-score box; inside the alert
 * the sizes depend on one another.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';
import { CARD_SHADOW } from '../ui/layout/cardShadow';

export const LoadingCard = styled.View({
  width: 200,
  padding: 40,
  borderRadius: 8,
  backgroundColor: '#fff',
  alignItems: 'center',
  ...CARD_SHADOW,
});

/**
 * The padding counts within the width, which leaves 300 - 2 * 35 = 230 for content.
 */
export const AlertCard = styled.View({
  width: 300,
  paddingVertical: 40,
  paddingHorizontal: 35,
  borderRadius: 8,
  backgroundColor: '#fff',
  alignItems: 'center',
  ...CARD_SHADOW,
});

/**
 * At 260 it is wider than the card's content area and is centred, so it reaches 15 into the
 * padding on each side and stays 20 from the card's edge.
 */
export const AlertColumn = styled.View({ width: 260, alignItems: 'center' });

export const AlertTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 18,
  letterSpacing: 2,
  lineHeight: 21,
  color: '#000',
  textAlign: 'center',
  marginTop: 20,
  marginBottom: 13,
});

export const AlertText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  letterSpacing: 2,
  lineHeight: 16,
  color: '#000',
  textAlign: 'center',
  marginBottom: 27,
});

export const AlertButtons = styled.View({ flexDirection: 'row', alignSelf: 'stretch' });

/**
 * Has no width of its own: AlertModal adds flex: 1. A lone button fills the 260 row; two with a
 * gap of 8 get (260 - 8) / 2 = 126 each.
 */
export const AlertButton = styled.View({
  height: 46,
  borderWidth: 1,
  borderColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
});

export const AlertButtonLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
  textAlign: 'center',
});

/**
 * The touch area is larger than the picture: 50 less 16 of padding on each side leaves 18, the
 * size of CloseImage.
 */
export const CloseMark = styled.View({
  position: 'absolute',
  top: 12,
  right: 12,
  width: 50,
  height: 50,
  padding: 16,
});

export const CloseImage = styled.Image({ width: 18, height: 18, resizeMode: 'contain' });

export const ValueScoreBox = styled.View({ width: 300, padding: 10, backgroundColor: '#000' });

export const ValueScoreText = styled.Text({ ...getFontStyle({ family: 'Raleway' }), color: '#fff' });
