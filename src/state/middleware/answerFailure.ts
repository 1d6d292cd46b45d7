// An answer the middleware let through (any status but 500 and 504) that lacks the record the operation needs
// is a failure, not an empty success: the problem the answer itself reports, else a refusal with the backend's
// own reason, else an answer we could not use.
import { ApiProblemError, backendMessageOf, problemOfAnswer, type ApiProblem } from '../../foundation/api/problem';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';

export function answerProblem(body: unknown): ApiProblem {
  const reported = problemOfAnswer(undefined, body);
  if (reported) {
    return reported;
  }
  const message = backendMessageOf(body);
  return message === undefined ? { kind: 'unreadable' } : { kind: 'refused', message };
}

export function answerFailure(body: unknown): ApiProblemError {
  const problem = answerProblem(body);
  return new ApiProblemError(problem, backendMessageOf(body) ?? DEFAULT_ERROR_MESSAGE);
}
