// The one time limit of the app's network calls: every call that waits on a server goes through here, so a server
// that never answers ends in the same failure as one that cannot be reached, and no view waits for ever.
import { getHttpClient } from './http';
import type { HttpRequestOptions, HttpResponse } from './types';

/**
 * No answer within the time limit. It is a TypeError like the platform's own failure when a server cannot be
 * reached, so every caller treats the two alike.
 */
export class RequestTimeoutError extends TypeError {
  constructor(limitMs: number) {
    super(`Network request failed: no answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `send` with a signal that cancels it once the limit has passed, and fails at that moment with a
 * RequestTimeoutError. A result that still arrives after the limit (a client that ignores the signal) is handed
 * to `discardLate`, so that what it holds (a downloaded file, say) can be let go.
 */
export function withinTimeLimit<T>(
  send: (signal?: AbortSignal) => Promise<T>,
  limitMs: number,
  discardLate?: (late: T) => void,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      reject(new RequestTimeoutError(limitMs));
      controller?.abort();
    }, limitMs);
    let sent: Promise<T>;
    try {
      sent = send(controller?.signal);
    } catch (failure) {
      // A client that fails at once fails the call at once.
      clearTimeout(timer);
      reject(failure);
      return;
    }
    sent.then(
      result => {
        clearTimeout(timer);
        if (expired) discardLate?.(result);
        else resolve(result);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The HTTP client's fetch within the time limit; the caller's own signal is replaced by the limit's. */
export function timedFetch(url: string, options: HttpRequestOptions, limitMs: number): Promise<HttpResponse> {
  return withinTimeLimit(signal => getHttpClient().fetch(url, { ...options, signal }), limitMs);
}
