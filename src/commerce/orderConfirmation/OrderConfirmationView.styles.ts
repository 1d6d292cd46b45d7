/*
 * Holds the look of the confirmation page: the thank-you heading, the ordered lines, the titled
 * sections and the bottom bar. Most entries are styled components, while ScrollContent,
 * NEGATIVE_AMOUNT and BOLD_AMOUNT are plain objects because the view passes them through style
 * props. The font style is spread first in the text styles, so the keys written after it win
 * wherever both set the same one.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const SALE_COLOR = '#D0021B';

export const PageFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

export const ScrollContent = { paddingHorizontal: 16, paddingBottom: 24 } as const;

export const ThanksTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 28,
  color: '#222328',
  textAlign: 'center',
  marginTop: 28,
});

export const ThanksText = styled.Text({
  ...getFontStyle(),
  fontSize: 15,
  color: '#555',
  textAlign: 'center',
  marginTop: 6,
  marginBottom: 20,
});

/**
 * With the 80-high picture, 12 of padding above and below and the border of 1, a line is at least
 * 105 high.
 */
export const LineBlock = styled.View({
  flexDirection: 'row',
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: '#ececec',
});

export const LinePicture = styled.Image({ width: 80, height: 80, backgroundColor: '#fff' });

/**
 * Takes the width the picture leaves: on a 360-wide screen, 360 - 32 of page padding - 80 = 248,
 * less 12 of its own padding = 236 for text.
 */
export const LineText = styled.View({ flex: 1, paddingLeft: 12 });

export const LineName = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 14,
  color: '#222328',
  marginBottom: 3,
});

export const LineDetail = styled.Text({ ...getFontStyle(), fontSize: 12, color: '#666', marginBottom: 2 });

export const LinePriceRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: 2 });

export const LinePrice = styled.Text({ ...getFontStyle({ weight: 'SemiBold' }), fontSize: 14, color: '#222328' });

export const LineOldPrice = styled.Text({
  ...getFontStyle(),
  fontSize: 12,
  color: '#999',
  marginLeft: 8,
  textDecorationLine: 'line-through',
});

export const LineQuantity = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1,
  color: '#222328',
  marginTop: 4,
});

export const Section = styled.View({ marginTop: 24 });

export const SectionTitle = styled.Text({
  ...getFontStyle({ weight: 'Bold' }),
  fontSize: 13,
  letterSpacing: 1.5,
  color: '#222328',
  marginBottom: 8,
});

export const AddressLine = styled.Text({ ...getFontStyle(), fontSize: 14, lineHeight: 20, color: '#222328' });

/**
 * Pushes the label and the amount to opposite edges, so the amounts line up on the right.
 */
export const AmountRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 });

export const AmountLabel = styled.Text({ ...getFontStyle({ weight: 'Medium' }), fontSize: 14, color: '#222328' });

export const NEGATIVE_AMOUNT = { color: SALE_COLOR } as const;
/**
 * Passed in the style prop of AmountLabel, whose own size is 14, for the rows marked bold.
 */
export const BOLD_AMOUNT = { ...getFontStyle({ weight: 'Bold' }), fontSize: 16 } as const;

export const DoneBar = styled.View({
  height: 56,
  backgroundColor: '#222328',
  alignItems: 'center',
  justifyContent: 'center',
});

export const DoneLabel = styled.Text({
  ...getFontStyle({ weight: 'Bold' }),
  fontSize: 15,
  letterSpacing: 2,
  color: '#fff',
});
