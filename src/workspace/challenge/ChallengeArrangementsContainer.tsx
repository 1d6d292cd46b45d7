import React from 'react';
import { View } from 'react-native';
import type { Navigator } from '../../platform/navigation/types';

/** The challenge's arrangement step under the render area. Not built yet: an empty area. */
export function ChallengeArrangementsContainer(_props: { navigator?: Navigator }) {
  return <View testID="arrangement-step-placeholder" style={{ flex: 1 }} />;
}
