// The phone's blur: the image drawn sharp with the system's blur view over it (UIVisualEffectView on iOS,
// RenderScript/RenderEffect on Android).
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BlurView } from '@react-native-community/blur';
import type { BlurViewComponent, BlurViewProps } from './types';

// Android's blur takes a radius of at most 25.
const MAX_BLUR = 25;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

function NativeBlurViewComponent({ source, blurAmount, style }: BlurViewProps) {
  return (
    <View pointerEvents="none" style={[styles.fill, style]} testID="blur-view">
      <Image source={source} resizeMode="cover" style={styles.image} />
      <BlurView
        style={StyleSheet.absoluteFill}
        blurType="light"
        blurAmount={Math.min(MAX_BLUR, Math.max(0, blurAmount))}
      />
    </View>
  );
}

export const NativeBlurView = NativeBlurViewComponent satisfies BlurViewComponent;
