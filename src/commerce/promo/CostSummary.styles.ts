/*
 * Styles for the cost summary: a padded frame, rows that push label and amount to opposite edges,
 * and overrides for emphasized text.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const SummaryFrame = styled.View({ paddingVertical: 8 });

export const SummaryRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 5,
});

export const SummaryLabel = styled.Text({ ...getFontStyle({ weight: 'Medium' }), fontSize: 14, color: '#222328' });

export const SummaryAmount = styled.Text({ ...getFontStyle({ weight: 'Medium' }), fontSize: 14, color: '#222328' });

/**
 * Sets the color alone, so it can be combined with the bold override.
 */
export const HIGHLIGHT_TEXT = { color: '#D0021B' } as const;
export const BOLD_TEXT = { ...getFontStyle({ weight: 'Bold' }), fontSize: 16 } as const;
