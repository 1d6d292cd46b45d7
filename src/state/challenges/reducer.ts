/*
 * Folds the actions of two calls, fetching the active challenge and submitting an entry, into one
 * state slice. Each call has its own status record that goes from idle to loading and then to
 * succeeded or failed, so one call never disturbs the other's status. The fetched challenge sits
 * beside the statuses and is replaced by a successful fetch alone.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as challengesCreators from './actions';
import type { RequestStatus, ChallengesState } from './types';

export type ChallengesAction = ActionsOf<typeof challengesCreators>;

/**
 * A status is built whole, not patched, so loading and success are never both true and an old
 * error disappears when the next attempt starts.
 */
const idle = (): RequestStatus => ({ loading: false, success: false, error: undefined });
const loading = (): RequestStatus => ({ loading: true, success: false, error: undefined });
const succeeded = (): RequestStatus => ({ loading: false, success: true, error: undefined });
const failed = (error: string | undefined): RequestStatus => ({ loading: false, success: false, error });

export const initialState: ChallengesState = {
  activeChallenge: undefined,
  getActiveChallenge: idle(),
  createChallengeSubmission: idle(),
};

const challengesReducer: SliceReducer<ChallengesState> = createReducer<ChallengesState, ChallengesAction>(
  initialState,
  {
    [types.GET_ACTIVE_CHALLENGE_PENDING]: state => ({ ...state, getActiveChallenge: loading() }),
    // An answer without a challenge arrives as undefined and clears the one held.
    [types.GET_ACTIVE_CHALLENGE_SUCCESS]: (state, action) => ({
      ...state,
      activeChallenge: action.activeChallenge,
      getActiveChallenge: succeeded(),
    }),
    // The challenge already held stays on screen after a failed refresh.
    [types.GET_ACTIVE_CHALLENGE_ERROR]: (state, action) => ({ ...state, getActiveChallenge: failed(action.error) }),
    [types.CREATE_CHALLENGE_SUBMISSION_PENDING]: state => ({ ...state, createChallengeSubmission: loading() }),
    [types.CREATE_CHALLENGE_SUBMISSION_SUCCESS]: state => ({ ...state, createChallengeSubmission: succeeded() }),
    [types.CREATE_CHALLENGE_SUBMISSION_ERROR]: (state, action) => ({
      ...state,
      createChallengeSubmission: failed(action.error),
    }),
  },
);

export default challengesReducer;
