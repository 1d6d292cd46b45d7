/*
 * Turns a picture once through 360 degrees at constant speed. An animated value runs from 0 to 1
 * on mount, is mapped to an angle, and is stopped on unmount.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { getAnimationDriver } from '../../platform/animation/animationDriver';
import { workspaceImages } from '../assets/workspaceImages';

const TURN_MS = 3000;
const SIZE = { width: 40, height: 40 };

/** The swap picture turning once, clockwise, when it appears; then it stands still. */
function SwapLoaderView() {
  // Held in a ref so a redraw continues the same turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: getAnimationDriver().useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [turn]);
  // After 750 of the 3000 ms the value is 0.25, which gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={workspaceImages.swapLoader}
      resizeMode="contain"
      testID="swap-loader"
      style={[SIZE, { transform: [{ rotate }] }]}
    />
  );
}

export const SwapLoader = memo(SwapLoaderView);
