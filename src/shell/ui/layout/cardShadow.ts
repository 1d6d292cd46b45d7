import type { ViewStyle } from 'react-native';

/** The soft shadow under the app's lightbox cards. */
export const CARD_SHADOW: ViewStyle = {
  shadowColor: 'rgb(63,63,63)',
  shadowOpacity: 0.4,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 10 },
  elevation: 4,
};
