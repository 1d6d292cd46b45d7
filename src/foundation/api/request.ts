// The transport of every backend call, which operations make through requestAnswer: JSON headers and the session
// token on every call that has one.
import { REQUEST_TIMEOUT_MS } from '../settings';
import { getUserKey } from '../storage/userStorage';
import { isSessionCall, reportSessionRefused } from './sessionRefusal';
import { timedFetch } from '../../platform/http/timeLimit';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http/types';

export type RequestOptions = HttpRequestOptions;

export { RequestTimeoutError } from '../../platform/http/timeLimit';

/**
 * The headers of one call: JSON accepted, the session token when there is one, and the body's type when there is
 * a body. A browser asks the backend's leave (a preflight round trip) before any call with other headers than
 * plain ones, so a call with nothing to say in them (a read before the first guest log-in) leaves them out and
 * goes out at once.
 */
function headersFor(sessionToken: string, options: RequestOptions): Record<string, string> {
  return {
    Accept: 'application/json',
    ...(sessionToken !== '' ? { Authorization: sessionToken } : {}),
    ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
  };
}

/**
 * Sends one backend call. The token argument wins when it is a non-empty text; otherwise the stored user's token
 * is sent (no Authorization header when there is none, as before the first guest log-in). Headers the caller put
 * in the options are replaced. A call that has no answer within REQUEST_TIMEOUT_MS fails with a RequestTimeoutError,
 * so a frozen backend ends in the same connection message as an unreachable one. A 401 on a call that carried
 * the stored user's token is reported as the end of the session, unless the call was one that opens or ends a session.
 */
export async function request(url: string, options: RequestOptions = {}, token = ''): Promise<HttpResponse> {
  // Read on every call, so a call started after a sign-in carries the new token.
  const storedUser = await getUserKey();
  const sessionToken = typeof token === 'string' && token !== '' ? token : storedUser?.token ?? '';
  const response = await timedFetch(
    url,
    { ...options, headers: headersFor(sessionToken, options) },
    REQUEST_TIMEOUT_MS,
  );
  const carriedStoredToken = sessionToken !== '' && sessionToken === storedUser?.token;
  if (response.status === 401 && carriedStoredToken && !isSessionCall(url, options.method)) {
    reportSessionRefused(sessionToken, response);
  }
  return response;
}

export default request;
