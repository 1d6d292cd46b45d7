/*
 * Layout pieces for the arrangement step: a white frame, a centred state for loading and errors, a
 * title, a grid and a bottom row. The grid flexes into the height the title and the start row
 * leave, so the button stays below the scrolling tiles.
 */
import { FlatList } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const StepFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

export const CenteredState = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

// The title sits level with the back button, which the step draws 40 from its top.
export const TitleRow = styled.View({ marginTop: 40, minHeight: 34, justifyContent: 'center', marginBottom: 10 });

/**
 * The side padding of 56 narrows the text and leaves room at the edge for the back button drawn at
 * the same height.
 */
export const StepTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 20,
  color: '#000',
  textAlign: 'center',
  paddingHorizontal: 56,
});

export const ArrangementGrid = styled(FlatList)({ flex: 1 });

export const GRID_CONTENT = { paddingHorizontal: 10, paddingBottom: 4 } as const;

export const StartRow = styled.View({ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 });
