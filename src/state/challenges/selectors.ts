// What the screens read of the slice.
import type { RootState } from '../storeTypes';

export const activeChallengeSelector = (state: RootState) => state.ChallengesManager.activeChallenge;

export const createChallengeSubmissionSelector = (state: RootState) =>
  state.ChallengesManager.createChallengeSubmission;
