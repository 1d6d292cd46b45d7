// The user texts of the descriptors' failures. A text that came with the problem (the backend's own reason, or
// the request layer's text for a known status) is shown as it is; otherwise each kind has its own words.
import { carriedMessage, failureText, type ApiProblem, type ProblemTexts } from '../../foundation/api/problem';
import { DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';

const carried = (problem: ApiProblem) => carriedMessage(problem);

export const DESCRIPTOR_PROBLEM_TEXTS: ProblemTexts = Object.freeze({
  timeout: (problem) => carriedMessage(problem) ?? TIMEOUT_ERROR_MESSAGE,
  cannotConnect: TIMEOUT_ERROR_MESSAGE,
  unauthorized: carried,
  forbidden: carried,
  notFound: carried,
  refused: carried,
  server: (problem) => carriedMessage(problem) ?? DEFAULT_ERROR_MESSAGE,
  unreadable: DEFAULT_ERROR_MESSAGE,
});

/** The user text of a descriptor's rejection, for a view that tells the failure itself. */
export const descriptorFailureText = (failure: unknown): string => failureText(DESCRIPTOR_PROBLEM_TEXTS, failure);
