/*
 * Styles a fixed 30-high black band, with plain style objects for its text and the heavier name.
 */
import { styled } from '../../platform/styled/styled';

export const Band = styled.View({
  height: 30,
  backgroundColor: 'black',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
});

export const BAND_TEXT_STYLE = { textAlign: 'center' } as const;
export const NAME_STYLE = { fontWeight: '600' } as const;
