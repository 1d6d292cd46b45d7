// The saved-address and saved-card lists of the checkout: rows with a check box, their text and text buttons.
import { styled } from '../../platform/styled/styled';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

/**
 * Has no padding of its own: the rows bring theirs, so their dividing lines run from edge to edge.
 */
export const ListFrame = styled.View({
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#e7e7e7',
  borderRadius: 4,
});

/**
 * Children align to the top, so the check box and the buttons stay by the first line when an
 * address takes several.
 */
export const RowFrame = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-start',
  paddingVertical: 14,
  paddingHorizontal: 12,
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});

/**
 * The fixed size keeps the row's text in place when the mark comes and goes.
 */
export const CheckBox = styled.View({
  width: 22,
  height: 22,
  borderWidth: 1.5,
  borderColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
  marginTop: 1,
});

/**
 * The borders take 1.5 on each side of the 22-point box and leave 19, so the 18-point line fits
 * inside.
 */
export const CheckMark = styled.Text({ fontSize: 15, lineHeight: 18, color: '#000', fontWeight: '700' });

/**
 * Takes the width left between the check box and the buttons, so long text wraps instead of
 * pushing the buttons out.
 */
export const RowText = styled.View({ flex: 1 });

export const RowLine = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 20,
  color: '#000',
});

export const RowButtons = styled.View({ alignItems: 'flex-end', marginLeft: 8 });

export const RowButtonLabel = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Bold' }),
  fontSize: 12,
  letterSpacing: 1.5,
  color: '#000',
  paddingVertical: 2,
  marginBottom: 8,
  textDecorationLine: 'underline',
});

/**
 * Shares the 12-point side padding of the saved rows, so its content starts at the same left edge.
 */
export const AddRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 16,
  paddingHorizontal: 12,
});

export const AddIcon = styled.Image({ width: 18, height: 18, marginRight: 12 });

export const AddLabel = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'SemiBold' }),
  fontSize: 13,
  letterSpacing: 2,
  color: '#000',
});
