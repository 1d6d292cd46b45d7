import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DEFAULT_SPINNER_COLOR, SpinnerRing } from './loaders.styles';

// The browser draws the same spinner with CSS animations (react-native-web's keyframe styles, as its own activity
// indicator does), so that the first screen's loader does not bring the JavaScript animation library, and the
// lists it carries, into the page's first script.
const styles = StyleSheet.create({
  turn: {
    animationDuration: '2.5s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  arc: {
    animationDuration: '0.5s',
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.55 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * The app's circular spinner, 50 across with a 3-wide stroke: an open arc that turns once every 2.5 s and
 * grows and shrinks every half second.
 */
export function LoadingSpinner({ color = DEFAULT_SPINNER_COLOR }: { color?: string }) {
  return (
    <View style={styles.turn}>
      <SpinnerRing
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.arc, { borderColor: color, borderTopColor: 'transparent' }]}
      />
    </View>
  );
}
