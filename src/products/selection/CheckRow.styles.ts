/*
 * Styles for a selectable row: the frame, the two states of its box, the tick and the name.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const RowFrame = styled.View({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
});

export const CheckBox = styled.View({
  width: 20,
  height: 20,
  borderWidth: 1,
  borderColor: 'rgba(0, 0, 0, 0.2)',
  backgroundColor: '#fff',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 14,
});

/**
 * Same size, border and margin as the unchecked box, so the name does not shift when the row is
 * ticked.
 */
export const CheckedBox = styled.View({
  width: 20,
  height: 20,
  borderWidth: 1,
  borderColor: '#000',
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 14,
});

/**
 * Fits the 20-wide box: its 1-wide borders leave 18, so the centred tick has 2 on each side.
 */
export const Tick = styled.Image({ width: 14, height: 14, resizeMode: 'contain' });

export const RowName = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  flex: 1,
  fontSize: 14,
  letterSpacing: 1,
  color: '#000',
});

export const NameSlot = styled.View({ flex: 1 });

/**
 * Passed as an extra style on the name, where it overrides the black text colour.
 */
export const dimmed = { color: 'rgba(0, 0, 0, 0.3)' };
