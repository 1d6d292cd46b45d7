import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform } from 'react-native';
import { getAnimationDriver } from '../../platform/animation/animationDriver';
import { DelayedRender } from './DelayedRender';
import { LoaderDisc, LoaderRing, LoaderVeil } from './RenderLoader.styles';

const TURN_MS = 1000;

const AnimatedRing = Animated.createAnimatedComponent(LoaderRing);

/**
 * The veil with a spinner over the render area while a new render is on its way, shown only after 250 ms so
 * a quick render changes nothing on screen. The ring turns while the loader is shown; hidden, it takes no frame.
 */
function RenderLoaderView({ show }: { show: boolean }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!show) {
      return undefined;
    }
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: getAnimationDriver().useNativeDriver,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn, show]);
  if (!show) {
    return null;
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <DelayedRender>
      <LoaderVeil pointerEvents="none" testID="render-loader">
        <LoaderDisc>
          {Platform.OS === 'android' ? (
            <ActivityIndicator size={35} color="#000000" />
          ) : (
            <AnimatedRing accessibilityRole="progressbar" style={{ transform: [{ rotate }] }} />
          )}
        </LoaderDisc>
      </LoaderVeil>
    </DelayedRender>
  );
}

export const RenderLoader = memo(RenderLoaderView);
