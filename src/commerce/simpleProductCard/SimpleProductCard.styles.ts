/*
 * Supplies the look of the product card: styled components for the base, side-by-side arrangement,
 * and plain style objects that the card lays over them. The vertical arrangement has no components
 * of its own; it comes from passing the VERTICAL_ and CENTRED_ objects as the style property.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const SALE_COLOR = '#D0021B';

export const CardFrame = styled.View({ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 });

/**
 * Turns the frame's row into a column, so the thumbnail stands above the text.
 */
export const VERTICAL_FRAME = { flexDirection: 'column', alignItems: 'center' } as const;

export const CardText = styled.View({ flex: 1, paddingLeft: 12 });

/**
 * Undoes the flex and left padding of CardText. The stretch gives the text the full frame width
 * although VERTICAL_FRAME centres its children.
 */
export const VERTICAL_TEXT = {
  flex: 0,
  paddingLeft: 0,
  paddingTop: 12,
  alignItems: 'center',
  alignSelf: 'stretch',
} as const;

export const CardName = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 14,
  color: '#222328',
  marginBottom: 4,
});

export const CardLine = styled.Text({ ...getFontStyle(), fontSize: 12, color: '#666', marginBottom: 2 });

export const CardPriceRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: 2 });

export const CardPrice = styled.Text({ ...getFontStyle({ weight: 'SemiBold' }), fontSize: 14, color: '#222328' });

export const CardOldPrice = styled.Text({
  ...getFontStyle(),
  fontSize: 12,
  color: '#999',
  marginLeft: 8,
  textDecorationLine: 'line-through',
});

export const CardQuantity = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1,
  color: '#222328',
  marginTop: 6,
});

export const CENTRED_TEXT = { textAlign: 'center' } as const;

export const ThumbnailGround = styled.View({ backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' });

export const ThumbnailImage = styled.Image({});
