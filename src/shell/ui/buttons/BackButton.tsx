/*
 * Draws a back arrow in a circle at a caller-chosen height and hands the press to the caller; it
 * does no navigation itself.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { images } from '../../assets/images';
import { BackArrow, BackCircle } from './buttons.styles';

/**
 * Shared by all instances, so the default handler keeps its identity.
 */
const doNothing = () => undefined;

/** The round translucent back button laid over full-bleed screens. */
export function BackButton({ onPress = doNothing, top = 10 }: { onPress?: () => void; top?: number }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
      <BackCircle style={{ top }}>
        <BackArrow source={images.backArrowNoBorder} />
      </BackCircle>
    </TouchableWithoutFeedback>
  );
}
