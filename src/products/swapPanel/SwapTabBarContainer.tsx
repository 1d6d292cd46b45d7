import React from 'react';
import { View } from 'react-native';

/** The swap panel's tab bar under the render (Item, Favorites, Sort By, Filter). Not built yet: an empty strip. */
export function SwapTabBarContainer() {
  return <View testID="swap-tab-bar-placeholder" />;
}
