/*
 * Styles a sheet over a dimmed background: one layer covers its parent, and a white panel sits at
 * the layer's bottom with a bar of text actions.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const PickerDim = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  justifyContent: 'flex-end',
});

export const PickerPanel = styled.View({ backgroundColor: '#fff', paddingBottom: 16 });

export const PickerBar = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: '#ececec',
});

export const PickerAction = styled.Text({
  ...getFontStyle({ weight: 'Medium' }),
  fontSize: 14,
  letterSpacing: 1,
  color: '#555',
});

/**
 * A plain style object, not a component: passed as the style of one PickerAction to change its
 * font and colour.
 */
export const PICKER_ACTION_EMPHASISED = { ...getFontStyle({ weight: 'Bold' }), color: '#000' } as const;
