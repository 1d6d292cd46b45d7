/*
 * Styles a sheet whose layer covers the window and pushes the panel to the bottom edge, where it
 * grows upward with its rows; three rows of 50 give a panel 150 high.
 */
import { Dimensions } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { P } from '../ui/text/TextComponents';

// Read once when the app loads.
const WINDOW = Dimensions.get('window');

export const SheetLayer = styled.View({
  width: WINDOW.width,
  height: WINDOW.height,
  backgroundColor: 'transparent',
  justifyContent: 'flex-end',
});

export const SheetPanel = styled.View({ alignSelf: 'stretch', backgroundColor: '#fff' });

export const SheetRow = styled.View({
  height: 50,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 0.5,
  borderBottomColor: '#dcdcdc',
});

export const SheetLabel = styled(P)({ fontWeight: '600' });
