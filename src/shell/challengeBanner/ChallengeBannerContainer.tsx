import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/storeTypes';
import { ChallengeBanner } from './ChallengeBanner';

const selectActiveChallenge = (state: RootState) => state.ChallengesManager.activeChallenge;

/** Today's-challenge strip over the store's active challenge; the workspace shows it at its top. */
export function ChallengeBannerContainer() {
  const activeChallenge = useSelector(selectActiveChallenge);
  return <ChallengeBanner {...activeChallenge} />;
}
