import React from 'react';
import { Dimensions } from 'react-native';
import { Spacer } from './navBar.styles';

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A blank among the nav bar's right-hand buttons. */
export function EmptySpacer({ widthPercentage = 0.15 }: { widthPercentage?: number }) {
  return <Spacer style={{ width: WINDOW_WIDTH * widthPercentage }} testID="empty-spacer" />;
}
