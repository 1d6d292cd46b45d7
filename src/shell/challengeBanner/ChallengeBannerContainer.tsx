import React from 'react';
import { useSelector } from 'react-redux';
import { ChallengeBanner } from './ChallengeBanner';
import { activeChallengeSelector } from '../../state/challenges/selectors';

/** Today's-challenge strip over the store's active challenge; the workspace shows it at its top. */
export function ChallengeBannerContainer() {
  const activeChallenge = useSelector(activeChallengeSelector);
  return <ChallengeBanner {...activeChallenge} />;
}
