// An answer the middleware let through (any status but 500 and 504) that lacks the record the operation needs
// is a failure, not an empty success: the backend's own message says why, when it sent one.
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';

export function answerFailure(body: unknown): Error {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return new Error(typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE);
}
