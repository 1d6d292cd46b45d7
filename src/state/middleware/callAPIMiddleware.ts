// Runs API action descriptors: pending, the call, then success (with the formatted answer) or error (with the
// user text of the failure's problem, from the descriptor's table or the shared one). Dispatching a descriptor
// returns a promise of the whole state after success, or a rejection with the failure itself; a descriptor that
// `shouldCallAPI` turns down returns undefined.
import type { Middleware } from 'redux';
import { ApiProblemError, failureText } from '../../foundation/api/problem';
import { DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';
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

interface ResponseLike {
  status?: unknown;
  json: () => Promise<unknown>;
}

function isResponse(value: unknown): value is ResponseLike {
  return Boolean(value) && typeof (value as ResponseLike).json === 'function';
}

/** Only these two statuses fail a single answer here; every other one is for `formatData` to read. */
function statusFailure(result: unknown): ApiProblemError | undefined {
  const status = result && typeof result === 'object' ? (result as { status?: unknown }).status : undefined;
  if (status === 500) {
    return new ApiProblemError({ kind: 'server', status }, DEFAULT_ERROR_MESSAGE);
  }
  if (status === 504) {
    return new ApiProblemError({ kind: 'timeout' }, TIMEOUT_ERROR_MESSAGE);
  }
  return undefined;
}

async function readBody(result: unknown): Promise<unknown> {
  if (Array.isArray(result)) {
    // Several parallel calls: every body, in the calls' order, and no status test.
    return Promise.all(result.map((item) => (isResponse(item) ? item.json() : item)));
  }
  const failure = statusFailure(result);
  if (failure) {
    throw failure;
  }
  return isResponse(result) ? result.json() : result;
}

function validate(descriptor: ApiDescriptor): void {
  const { types, callAPI, onSuccess, onError } = descriptor;
  if (!Array.isArray(types) || types.length !== 3 || !types.every((type) => typeof type === 'string')) {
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
    (next) =>
    (action) => {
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
        const body = await readBody(await callAPI());
        const formatted = formatData ? formatData(body) : body;
        if (formatted !== undefined && formatted !== null && typeof formatted !== 'object') {
          throw new Error(FORMAT_DATA_MESSAGE);
        }
        dispatch({ ...payload, ...(formatted as object | null | undefined), type: successType });
        onSuccess?.(dispatch, getState(), formatted as Record<string, unknown>);
        return getState();
      };

      return run().catch((failure: unknown) => {
        warn?.('API call failed:', errorType, failure);
        dispatch({ ...payload, error: failureText(problemTexts, failure), type: errorType });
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
