/*
 * Draws the challenge strip as a single line of text, with the name nested inside it so that
 * prefix and name are cut together when they do not fit.
 */
import React from 'react';
import { PSmall } from '../ui/text/TextComponents';
import { BAND_TEXT_STYLE, Band, NAME_STYLE } from './ChallengeBanner.styles';

/**
 * The trailing space is what separates the prefix from the name.
 */
export const CHALLENGE_BANNER_PREFIX = "TODAY'S CHALLENGE: ";

export interface ChallengeBannerProps {
  /**
   * Optional because the container spreads a challenge that may be undefined or have no name.
   */
  name?: string;
}

/** A one-line black band naming today's challenge; nothing without a name. */
export function ChallengeBanner({ name }: ChallengeBannerProps) {
  if (!name) return null;
  return (
    <Band testID="challenge-banner">
      <PSmall color="white" numberOfLines={1} ellipsizeMode="tail" style={BAND_TEXT_STYLE}>
        {CHALLENGE_BANNER_PREFIX}
        <PSmall color="white" style={NAME_STYLE}>
          {name.toUpperCase()}
        </PSmall>
      </PSmall>
    </Band>
  );
}
