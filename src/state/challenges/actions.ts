// The `challengesActions` module: today's challenge and the entry submission, run by the API middleware.
import { valueAt } from '../../foundation/records/formatHelpers';
import { requestAnswer } from '../../foundation/api/answer';
import * as apiRoutes from '../../foundation/api/routes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatChallenge } from '../../foundation/records/sceneFormatters';
import * as types from '../actionTypes';
import { describeCall } from '../storeTypes';

export const getActiveChallenge = () =>
  describeCall({
    types: [types.GET_ACTIVE_CHALLENGE_PENDING, types.GET_ACTIVE_CHALLENGE_SUCCESS, types.GET_ACTIVE_CHALLENGE_ERROR],
    callAPI: () => requestAnswer(apiRoutes.GET_ACTIVE_CHALLENGE),
    formatData: (body: unknown) => {
      const challenge = valueAt(body, 'data');
      return { activeChallenge: challenge ? formatChallenge(challenge) : undefined };
    },
  });

export interface ChallengeSubmission {
  challengeId: RecordId;
  userId: RecordId;
  /** The base64 text of the rendered design photo. */
  encodedImage: string;
}

export const createChallengeSubmission = ({ challengeId, userId, encodedImage }: ChallengeSubmission) =>
  describeCall({
    types: [
      types.CREATE_CHALLENGE_SUBMISSION_PENDING,
      types.CREATE_CHALLENGE_SUBMISSION_SUCCESS,
      types.CREATE_CHALLENGE_SUBMISSION_ERROR,
    ],
    // Only an accepted answer is an entry: a refused one (401, 403, 422, ..., also one that says so in its body)
    // must not count as submitted.
    callAPI: () =>
      requestAnswer(
        apiRoutes.CREATE_CHALLENGE_SUBMISSION({ challengeId, userId }),
        apiRoutes.config.post({ encoded_image: encodedImage }),
      ),
  });

/** The slice's action creators, as containers bind them. */
export const challengesActions = {
  getActiveChallenge,
  createChallengeSubmission,
};
