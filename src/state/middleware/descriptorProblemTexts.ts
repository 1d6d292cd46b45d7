// The user texts of the descriptors' failures. The backend's own reason for a refusal is shown as it is; a failing
// server, a time-out and everything else are told in the app's own words.
import {
  carriedMessage,
  problemOf,
  problemText,
  type ApiProblem,
  type ProblemTexts,
} from '../../foundation/api/problem';
import { DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';

const carried = (problem: ApiProblem) => carriedMessage(problem);

export const DESCRIPTOR_PROBLEM_TEXTS: ProblemTexts = Object.freeze({
  timeout: TIMEOUT_ERROR_MESSAGE,
  cannotConnect: TIMEOUT_ERROR_MESSAGE,
  unauthorized: carried,
  forbidden: carried,
  notFound: carried,
  refused: carried,
  // What a failing server says of itself is for its logs, not for the user.
  server: DEFAULT_ERROR_MESSAGE,
  unreadable: DEFAULT_ERROR_MESSAGE,
});

const MAINTENANCE_MESSAGE = 'Our servers are under maintenance, try again in a few minutes.';
const INVALID_DATA_MESSAGE = 'Invalid data format. Please try again.';

/** The words of the calls that tell the backend's failing statuses as such: refused data, maintenance, time-out. */
export const STATUS_PROBLEM_TEXTS: ProblemTexts = Object.freeze({
  ...DESCRIPTOR_PROBLEM_TEXTS,
  timeout: TIMEOUT_ERROR_MESSAGE,
  refused: problem => (problem.status === 422 ? INVALID_DATA_MESSAGE : carriedMessage(problem)),
  server: problem => (problem.status === 500 || problem.status === 503 ? MAINTENANCE_MESSAGE : DEFAULT_ERROR_MESSAGE),
});

/** The user text of a descriptor's rejection, for a view that tells the failure itself. */
export const descriptorFailureText = (failure: unknown): string =>
  problemText(DESCRIPTOR_PROBLEM_TEXTS, problemOf(failure));

/** The user text of a problem of a catalogue call, in the descriptors' words. */
export const descriptorProblemText = (problem: ApiProblem): string => problemText(DESCRIPTOR_PROBLEM_TEXTS, problem);
