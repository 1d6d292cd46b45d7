/*
 * Styles the order summary card: a bordered white box with the total on top, a heading for the
 * cart's lines and a spaced section below.
 */
import { styled } from '../../platform/styled/styled';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

export const SummaryCard = styled.View({
  marginTop: 24,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#e7e7e7',
  borderRadius: 4,
  paddingHorizontal: 16,
  paddingVertical: 16,
});

/**
 * Sets its two texts at opposite ends; the bottom border separates the total from the lines.
 */
export const GrandTotalRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});

export const GrandTotalText = styled.Text({
  ...getFontStyle({ family: FontFamilies.Serif, weight: 'Bold' }),
  fontSize: 20,
  color: '#000',
});

export const CartHeading = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'SemiBold' }),
  fontSize: 14,
  letterSpacing: 2,
  color: '#000',
  marginTop: 16,
  marginBottom: 8,
});

export const SummarySection = styled.View({ marginTop: 8 });
