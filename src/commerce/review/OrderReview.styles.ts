/*
 * Holds the look of the order review: bordered sections with a title row, address and card lines,
 * and the error text. Most are styled components; the EDIT button's two styles are plain objects,
 * because they are passed to an existing button as properties.
 */
import { styled } from '../../platform/styled/styled';
import { error } from '../../shell/ui/colors';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

export const ReviewSection = styled.View({
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#e7e7e7',
  borderRadius: 4,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginBottom: 16,
});

export const SectionHeader = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: 8,
});

/**
 * The font style is spread first, so the values written after it win if both set the same key.
 */
export const SectionTitle = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
  color: '#000',
});

export const EDIT_BUTTON_STYLE = { height: 30, paddingHorizontal: 4 } as const;
/**
 * The const assertion keeps 'underline' a literal type instead of widening it to string.
 */
export const EDIT_TEXT_STYLE = { fontSize: 12, textDecorationLine: 'underline' } as const;

export const AddressBlock = styled.View({
  paddingBottom: 8,
  marginBottom: 8,
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});

export const SummaryLine = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 20,
  color: '#000',
});

export const CardRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

/**
 * A fixed box keeps the text beside it aligned whatever the proportions of the card picture.
 */
export const CardImage = styled.Image({ width: 40, height: 26, marginRight: 12 });

export const ReviewError = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 20,
  color: error,
  marginBottom: 8,
});
