// The falling-furniture loader: twelve furniture pictures falling without end behind "Curating your dream space".
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { WORKSPACE_LOADER_ATTRIBUTES as A } from '../../foundation/geometry/workspaceConstants';
import { getAnimationDriver } from '../../platform/animation/animationDriver';
import { workspaceImages } from '../assets/workspaceImages';
import { drawFall, type FallDraw } from './fallingDraws';
import { FallingLayer, FallingPicture, LoaderText, LoaderTextBox } from './FallingFurnitureLoader.styles';

const AnimatedPicture = Animated.createAnimatedComponent(FallingPicture);

const PICTURES = [
  workspaceImages.fallingFurniture1,
  workspaceImages.fallingFurniture2,
  workspaceImages.fallingFurniture3,
  workspaceImages.fallingFurniture4,
  workspaceImages.fallingFurniture5,
  workspaceImages.fallingFurniture6,
];

export function FallingPiece({ index, windowHeight }: { index: number; windowHeight: number }) {
  const [draw, setDraw] = useState<FallDraw>(() => drawFall());
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    offset.setValue(0);
    const fall = Animated.timing(offset, {
      toValue: 1,
      duration: draw.durationMs,
      delay: draw.delayMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: getAnimationDriver().useNativeDriver,
    });
    fall.start(({ finished }) => {
      // A fall that ends draws the next one; a stopped fall (the loader went) does not.
      if (finished) setDraw(drawFall());
    });
    return () => fall.stop();
  }, [draw, offset]);
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [(draw.startTop / 100) * windowHeight, (A.TOP_TO / 100) * windowHeight],
  });
  const rotate = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [`${A.ROTATE_FROM}deg`, `${draw.endAngle}deg`],
  });
  return (
    <AnimatedPicture
      source={PICTURES[index % PICTURES.length]}
      style={{ left: `${draw.left}%`, transform: [{ translateY }, { rotate }] }}
    />
  );
}

const PIECES = Array.from({ length: A.QUANTITY }, (_, index) => index);

export function FallingFurnitureLoader() {
  const { height } = useWindowDimensions();
  return (
    // The layer takes every tap: the workspace under it is laid out already, and must not act while it loads.
    <FallingLayer testID="falling-furniture-loader">
      {PIECES.map(index => (
        <FallingPiece key={index} index={index} windowHeight={height} />
      ))}
      <LoaderTextBox>
        <LoaderText>Curating your dream space</LoaderText>
      </LoaderTextBox>
    </FallingLayer>
  );
}
