/*
 * Draws the landing page from two props and keeps no state; the caller handles the press.
 */
import React from 'react';
import { getDevice } from '../../platform/device/device';
import { marketingImages } from '../assets/marketingImages';
import {
  BackgroundPicture,
  Column,
  Headline,
  LandingFrame,
  StartButton,
  StartLabel,
  Tagline,
} from './LandingView.styles';

export interface LandingViewProps {
  onStartDesigningPress: () => void;
  /**
   * Chooses the button's label: true gives MY DESIGN, false gives VISUALIZE HERE.
   */
  hasUserArrangement: boolean;
}

export function LandingView({ onStartDesigningPress, hasUserArrangement }: LandingViewProps) {
  // The size is read during render and not subscribed to, so a changed window shows up at the next
  // render.
  const { width, height } = getDevice().getWindowSize();
  return (
    <LandingFrame>
      <BackgroundPicture source={marketingImages.landingBackground} style={{ width, height }} resizeMode="cover" />
      <Column>
        <Headline>Discover. Visualize. Get Inspired.</Headline>
        <Tagline>The destination to discover curated furniture and see it all together.</Tagline>
      </Column>
      <StartButton accessibilityRole="button" onPress={onStartDesigningPress}>
        <StartLabel>{hasUserArrangement ? 'MY DESIGN' : 'VISUALIZE HERE'}</StartLabel>
      </StartButton>
    </LandingFrame>
  );
}
