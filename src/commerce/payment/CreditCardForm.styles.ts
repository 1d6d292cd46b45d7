/*
 * These are the styles of the card number row: a bordered box holding the brand picture, the
 * number input and the scan label side by side.
 */
import { StyleSheet } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { mediumGrey } from '../../shell/ui/colors';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

export const NumberRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  height: 40,
  borderWidth: 1,
  borderColor: mediumGrey,
  borderRadius: 2,
  backgroundColor: '#fff',
  paddingLeft: 8,
});

export const BrandImage = styled.Image({ width: 34, height: 22, marginRight: 8 });

export const ScanLabel = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Bold' }),
  fontSize: 12,
  letterSpacing: 1.5,
  color: '#000',
  paddingHorizontal: 10,
});

/**
 * The input is 38 high because the row's 40 includes a border of 1 above and below.
 */
export const cardInputStyles = StyleSheet.create({
  number: {
    ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
    flex: 1,
    height: 38,
    fontSize: 16,
    color: '#000',
    letterSpacing: 1,
  },
});
