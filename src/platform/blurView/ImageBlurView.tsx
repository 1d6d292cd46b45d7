// The blur drawn by the toolkit's own image view with a blur filter: a CSS blur in the browser. It needs no
// native module, so the phone bundle builds with it too.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BlurViewComponent, BlurViewProps } from './types';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...FILL, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

function ImageBlurViewComponent({ source, blurAmount, style }: BlurViewProps) {
  return (
    <View pointerEvents="none" style={[styles.fill, style]} testID="blur-view">
      <Image
        source={source}
        resizeMode="cover"
        // Enlarged a little so the blurred edge does not show the ground beneath.
        style={[styles.image, { filter: `blur(${blurAmount}px)`, transform: [{ scale: 1.05 }] } as object]}
      />
    </View>
  );
}

export const ImageBlurView = ImageBlurViewComponent satisfies BlurViewComponent;
