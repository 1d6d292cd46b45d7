// The only way the app talks to its backend: JSON headers and the session token on every call.
import { TIMEOUT_ERROR_MESSAGE } from '../constants/AppConstants';
import { REQUEST_TIMEOUT_MS } from '../settings';
import { getUserKey } from '../storage/userStorage';
import { getHttpClient } from '../../platform/http/http';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http/types';

export type RequestOptions = HttpRequestOptions;

/** A failure status that requestJSON turns into a message for the user. */
export class ResponseStatusError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'ResponseStatusError';
    this.status = status;
  }
}

/**
 * No answer within the time limit. It is a TypeError like the platform's own failure when the backend cannot be
 * reached, so every caller treats the two alike.
 */
export class RequestTimeoutError extends TypeError {
  constructor(limitMs: number) {
    super(`Network request failed: no answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Sends with a signal that cancels the request once the limit has passed, and fails at that moment. */
function sendWithinLimit(send: (signal?: AbortSignal) => Promise<HttpResponse>, limitMs: number): Promise<HttpResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller?.abort();
    }, limitMs);
    send(controller?.signal).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

const MAINTENANCE_MESSAGE = 'Our servers are under maintenance, try again in a few minutes.';
const INVALID_DATA_MESSAGE = 'Invalid data format. Please try again.';

/**
 * Sends one backend call. The token argument wins when it is a non-empty text; otherwise the stored user's token
 * is sent (the empty text when there is none, as before the first guest log-in). Headers the caller put in the
 * options are replaced. A call that has no answer within REQUEST_TIMEOUT_MS fails with a RequestTimeoutError,
 * so a frozen backend ends in the same connection message as an unreachable one.
 */
export async function request(url: string, options: RequestOptions = {}, token = ''): Promise<HttpResponse> {
  // Read on every call, so a call started after a sign-in carries the new token.
  const storedUser = await getUserKey();
  const sessionToken = typeof token === 'string' && token !== '' ? token : (storedUser?.token ?? '');
  const headers = {
    Accept: 'application/json',
    Authorization: sessionToken,
    'Content-Type': 'application/json',
  };
  return sendWithinLimit((signal) => getHttpClient().fetch(url, { ...options, headers, signal }), REQUEST_TIMEOUT_MS);
}

function statusFailure(response: HttpResponse): ResponseStatusError | undefined {
  switch (response.status) {
    case 403:
      return new ResponseStatusError(403, response.statusText ?? '');
    case 422:
      return new ResponseStatusError(422, INVALID_DATA_MESSAGE);
    case 500:
    case 503:
      return new ResponseStatusError(response.status, MAINTENANCE_MESSAGE);
    case 504:
      return new ResponseStatusError(504, TIMEOUT_ERROR_MESSAGE);
    default:
      return undefined;
  }
}

/** Sends one backend call and gives its parsed JSON body, failing with a user-facing text on the known statuses. */
export async function requestJSON<T = unknown>(url: string, options: RequestOptions = {}, token = ''): Promise<T> {
  const response = await request(url, options, token);
  const failure = statusFailure(response);
  if (failure) {
    throw failure;
  }
  return (await response.json()) as T;
}

export default request;
