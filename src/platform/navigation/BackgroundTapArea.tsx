import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface BackgroundTapAreaProps {
  onPress?: () => void;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The area around a card whose tap closes it: the first child of the layer that holds the card, filling that
 * layer, with the card drawn over it. It is the card's sibling, never its ancestor, so a tap inside the card (on a
 * field, a text, its padding) cannot reach it: neither the browser's click, which bubbles to every ancestor
 * whatever took the touch, nor the phone's responder, which only asks the views under the finger. Nothing inside
 * a card has to hold its taps back.
 */
export function BackgroundTapArea({ onPress, backgroundColor, accessibilityLabel, testID }: BackgroundTapAreaProps) {
  return (
    <Pressable
      // Unlabelled, it is no stop for a screen reader: the card's own close control is.
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[StyleSheet.absoluteFill, backgroundColor ? { backgroundColor } : null]}
      onPress={onPress}
    />
  );
}
