// Runs API action descriptors: pending, the call, then success (with the formatted answer) or error (with the
// user text of the problem, from the descriptor's table or the shared one). The call gives a typed result: its
// problem, or a failure of `formatData`, a reducer or `onSuccess` (an answer we could not use), ends in the error
// action. Dispatching a descriptor returns a promise of the whole state after success, or a rejection with the
// failure (an ApiProblemError for a problem of the call); a descriptor that `shouldCallAPI` turns down returns
// undefined.
import type { Middleware } from 'redux';
import { ApiProblemError, problemOf, problemText } from '../../foundation/api/problem';
import type { ApiDescriptor } from './apiDescriptor';
import { DESCRIPTOR_PROBLEM_TEXTS } from './descriptorProblemTexts';

export const TYPES_MESSAGE = 'Expected an array of three string types.';
export const CALL_API_MESSAGE = 'Expected callAPI to be a function.';
export const ON_SUCCESS_MESSAGE = 'Expected onSuccess to be a function.';
export const ON_ERROR_MESSAGE = 'Expected onError to be a function.';
export const FORMAT_DATA_MESSAGE = 'formatData should return an object.';

export interface CallAPIMiddlewareOptions {
  /** Where failures are logged for developers; nothing is logged when absent. */
  warn?: (...values: unknown[]) => void;
}

function validate(descriptor: ApiDescriptor): void {
  const { types, callAPI, onSuccess, onError } = descriptor;
  if (!Array.isArray(types) || types.length !== 3 || !types.every(type => typeof type === 'string')) {
    throw new Error(TYPES_MESSAGE);
  }
  if (typeof callAPI !== 'function') {
    throw new Error(CALL_API_MESSAGE);
  }
  if (onSuccess !== undefined && typeof onSuccess !== 'function') {
    throw new Error(ON_SUCCESS_MESSAGE);
  }
  if (onError !== undefined && typeof onError !== 'function') {
    throw new Error(ON_ERROR_MESSAGE);
  }
}

function hasTypes(value: unknown): value is ApiDescriptor {
  return Boolean(value) && typeof value === 'object' && (value as { types?: unknown }).types !== undefined;
}

export function createCallAPIMiddleware(options: CallAPIMiddlewareOptions = {}): Middleware {
  const { warn } = options;

  return ({ dispatch, getState }) =>
    next =>
    action => {
      if (!hasTypes(action)) {
        return next(action);
      }
      const descriptor = action;
      validate(descriptor);
      const { types, callAPI, formatData, shouldCallAPI, payload = {}, onSuccess, onError } = descriptor;
      const problemTexts = descriptor.problemTexts ?? DESCRIPTOR_PROBLEM_TEXTS;
      if (shouldCallAPI && !shouldCallAPI(getState())) {
        return undefined;
      }
      const [pendingType, successType, errorType] = types;
      dispatch({ ...payload, type: pendingType });

      const run = async (): Promise<unknown> => {
        // A call that throws before it returns a promise fails like one that rejects, so the pending flag
        // of its slice is always cleared by the error action.
        const result = await callAPI();
        if (!result.ok) {
          throw new ApiProblemError(result.problem, problemText(problemTexts, result.problem));
        }
        const formatted = formatData ? formatData(result.answer) : result.answer;
        if (formatted !== undefined && formatted !== null && typeof formatted !== 'object') {
          throw new Error(FORMAT_DATA_MESSAGE);
        }
        dispatch({ ...payload, ...(formatted as object | null | undefined), type: successType });
        onSuccess?.(dispatch, getState(), formatted as Record<string, unknown>);
        return getState();
      };

      return run().catch((failure: unknown) => {
        warn?.('API call failed:', errorType, failure);
        const problem = problemOf(failure);
        dispatch({ ...payload, error: problemText(problemTexts, problem), type: errorType });
        onError?.(dispatch, getState());
        throw failure;
      });
    };
}

function isTestRun(): boolean {
  try {
    return process.env.NODE_ENV === 'test' || process.env.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}

export const callAPIMiddleware = createCallAPIMiddleware({ warn: isTestRun() ? undefined : console.warn });
