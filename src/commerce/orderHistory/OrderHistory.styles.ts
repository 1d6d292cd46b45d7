/*
 * Holds the look of the order history: the centered empty, loading and error states, the order
 * rows and the line between them. Text styles spread the font first and then set size and color,
 * so the later keys win. The list style goes through StyleSheet because it is passed to a
 * FlatList, not to a styled component.
 */
import { Image, StyleSheet } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const Centered = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#fff',
  paddingHorizontal: 30,
});

export const EmptyImage = styled(Image)({ width: 120, height: 120 });

export const EmptyTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  marginTop: 20,
  fontSize: 22,
  letterSpacing: 2,
  color: '#000',
});

export const EmptyText = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginTop: 10,
  fontSize: 14,
  textAlign: 'center',
  color: '#999',
});

export const Row = styled.View({
  flexDirection: 'row',
  paddingVertical: 16,
  paddingHorizontal: 16,
  backgroundColor: '#fff',
});

/**
 * The size is fixed and the background pale grey, so a row without a picture still shows a box and
 * its text stays aligned.
 */
export const RowImage = styled(Image)({ width: 90, height: 90, resizeMode: 'contain', backgroundColor: '#fafafa' });

/**
 * Fills the rest of the row: on a 360-wide screen, 360 - 32 - 90 - 14 = 224.
 */
export const RowText = styled.View({ flex: 1, marginLeft: 14 });

export const ProductName = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 14,
  color: '#000',
});

export const VariationLine = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginTop: 4,
  fontSize: 12,
  color: '#666',
});

/**
 * Baseline alignment lets the price at 14 and the old price at 12 sit on one line of text.
 */
export const PriceRow = styled.View({ flexDirection: 'row', alignItems: 'baseline', marginTop: 6 });

export const Price = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 14,
  color: '#000',
});

export const OldPrice = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginLeft: 8,
  fontSize: 12,
  color: '#999',
  textDecorationLine: 'line-through',
});

export const TrackingText = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  marginTop: 8,
  fontSize: 13,
  color: '#666',
});

/**
 * Margin and size match TrackingText, so a row keeps its layout whether or not its tracking can be
 * opened.
 */
export const TrackingLinkText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  marginTop: 8,
  fontSize: 13,
  color: '#000',
  textDecorationLine: 'underline',
});

/**
 * The thinnest line the screen can draw, indented by 16 to start level with the row's content.
 */
export const SeparatorLine = styled.View({
  height: StyleSheet.hairlineWidth,
  backgroundColor: '#cecece',
  marginLeft: 16,
});

export const listStyles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });

export const SALE_COLOR = '#FF3B30';
