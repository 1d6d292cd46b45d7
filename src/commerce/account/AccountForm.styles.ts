/*
 * The look of the account form: a full-height page, rows split by hairlines and a black bar for
 * saving. The input styles are plain StyleSheet entries so that a row can stack the refused colour
 * on the normal input; the other pieces are styled components.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { error } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

export const Screen = styled.View({ flex: 1, backgroundColor: '#fff' });

export const Rows = styled.View({ flex: 1, paddingTop: 12 });

export const Separator = styled.View({
  height: StyleSheet.hairlineWidth,
  backgroundColor: '#cecece',
  marginHorizontal: 20,
});

export const rowStyles = StyleSheet.create({
  input: {
    ...getFontStyle({ family: 'Raleway' }),
    height: 56,
    paddingHorizontal: 20,
    fontSize: 16,
    color: '#000',
  },
  fill: { flex: 1 },
  refused: { color: error },
});

/**
 * The negative top margin pulls the message up into the 56-high input above it, close to the value
 * it is about.
 */
export const RowError = styled.Text({
  ...getFontStyle({ family: 'Raleway' }),
  fontSize: 12,
  color: error,
  paddingHorizontal: 20,
  marginTop: -10,
  marginBottom: 8,
});

export const SaveBar = styled(TouchableOpacity)({
  height: 56,
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
});

export const SaveLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 15,
  letterSpacing: 3,
  color: '#fff',
});
