import React from 'react';
import { View } from 'react-native';
import type { Navigator } from '../../platform/navigation/types';

/** The similar products of the selected piece, under the tab bar. Not built yet: an empty area. */
export function SimilarSceneProductsPanel(_props: { navigator?: Navigator }) {
  return <View testID="similar-products-placeholder" style={{ flex: 1 }} />;
}
