// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Challenge } from '../../foundation/records/sceneTypes';

export interface RequestStatus {
  loading: boolean;
  success: boolean;
  error?: string;
}

export interface ChallengesState {
  activeChallenge?: Challenge;
  getActiveChallenge: RequestStatus;
  createChallengeSubmission: RequestStatus;
}
