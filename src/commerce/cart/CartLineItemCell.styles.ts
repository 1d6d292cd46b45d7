/*
 * Styled parts and colours of one cart line, laid out as a row: a fixed thumbnail, details that
 * take the spare width, and controls at the end.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const DeleteButtonColor = '#E74D33';
export const SALE_COLOR = '#D0021B';

export const CellFrame = styled.View({
  flexDirection: 'row',
  paddingVertical: 14,
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: '#ececec',
  backgroundColor: '#fff',
});

export const CellThumbnail = styled.Image({ width: 90, height: 90, backgroundColor: '#fff' });

/**
 * The only flexible column, so a long name is cut here instead of pushing the controls out of the
 * row.
 */
export const CellDetails = styled.View({ flex: 1, paddingHorizontal: 12 });

export const CellName = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 14,
  color: '#222328',
  marginBottom: 4,
});

export const CellVariation = styled.Text({ ...getFontStyle(), fontSize: 12, color: '#666', marginBottom: 2 });

export const CellPriceRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: 4 });

export const CellPrice = styled.Text({ ...getFontStyle({ weight: 'SemiBold' }), fontSize: 14, color: '#222328' });

/**
 * A plain style object rather than a component, because it is laid over CellPrice only while an
 * old price is shown.
 */
export const SALE_PRICE = { color: SALE_COLOR } as const;

export const CellOldPrice = styled.Text({
  ...getFontStyle(),
  fontSize: 12,
  color: '#999',
  marginLeft: 8,
  textDecorationLine: 'line-through',
});

/**
 * A row stretches its children to its height by default, so space-between puts the first control
 * at the top and the last at the bottom.
 */
export const CellControls = styled.View({ alignItems: 'flex-end', justifyContent: 'space-between' });

export const QuantityButton = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 });

export const QuantityText = styled.Text({
  ...getFontStyle({ weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1,
  color: '#222328',
});

export const SmallIcon = styled.Image({ width: 14, height: 14, marginLeft: 4 });

export const TrashIcon = styled.Image({ width: 22, height: 22 });
