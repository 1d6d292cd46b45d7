/*
 * Runs two endless animations on one ring: a linear turn and a pulse of its opacity. Both start on
 * mount and stop together on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { DEFAULT_SPINNER_COLOR, SpinnerRing } from './loaders.styles';

const TURN_MS = 2500;
const ARC_MS = 500;

/**
 * The wrapped ring accepts animated values in its style, which a plain component does not.
 */
const AnimatedRing = Animated.createAnimatedComponent(SpinnerRing);

/**
 * The app's circular spinner, 50 across with a 3-wide stroke: an open arc that turns once every 2.5 s and
 * grows and shrinks every half second.
 */
export function LoadingSpinner({ color = DEFAULT_SPINNER_COLOR }: { color?: string }) {
  // The ref keeps one value for the component's whole life; a new one at each render would cut the
  // ring off from the running animation.
  const turn = useRef(new Animated.Value(0)).current;
  const arc = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver does not exist on the web. Elsewhere it can run both loops, since they
    // touch only opacity and transform.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(arc, { toValue: 1, duration: ARC_MS / 2, useNativeDriver }),
          Animated.timing(arc, { toValue: 0, duration: ARC_MS / 2, useNativeDriver }),
        ]),
      ),
    ]);
    animation.start();
    // The loops never finish by themselves, so the cleanup has to end them.
    return () => animation.stop();
  }, [turn, arc]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The pulse runs from opacity 1 down to 0.55 in 250 ms and back in another 250 ms; halfway down
  // it stands at 0.775.
  const opacity = arc.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
  return (
    <AnimatedRing
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{
        borderColor: color,
        borderTopColor: 'transparent',
        opacity,
        transform: [{ rotate }],
      }}
    />
  );
}
