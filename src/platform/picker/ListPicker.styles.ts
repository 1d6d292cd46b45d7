/*
 * Sizes and colours for the picker's list, its rows and its labels, plus the highlight for the
 * selected choice.
 */
import { StyleSheet } from 'react-native';
import { styled } from '../styled/styled';

export const ROW_HEIGHT = 44;
/**
 * The list is 44 * 5 = 220 high; an odd count leaves a middle row for the selected choice.
 */
export const VISIBLE_ROWS = 5;

export const List = styled.View({ height: ROW_HEIGHT * VISIBLE_ROWS, backgroundColor: '#ffffff' });

export const Row = styled.View({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: '#eeeeee',
});

export const Label = styled.Text({ fontSize: 18, color: '#666666', textAlign: 'center' });

export const selectedStyles = StyleSheet.create({
  row: { backgroundColor: '#f1f1f1' },
  label: { color: '#000000', fontWeight: '600' },
});
