// What a backend call ends in when it does not give the answer: one problem per cause. The texts a user reads are
// chosen by each operation module from its own table of these kinds, so no text of a parser, of the transport or
// of our own checks ever reaches the screen.
import { DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE } from '../constants/AppConstants';
import { RequestTimeoutError } from './request';

/**
 * The causes the app tells apart. `message` is a text meant for the user that came with the problem: the
 * backend's own `msg`/`message` of a refusal. `sessionEnded` marks a 401 that refused the session the call
 * carried: the session's end is told on its own, so the operation adds no text of its own.
 */
export type ApiProblem =
  | { kind: 'timeout'; message?: string }
  | { kind: 'cannotConnect' }
  | { kind: 'unauthorized'; message?: string; sessionEnded?: boolean }
  | { kind: 'forbidden'; message?: string }
  | { kind: 'notFound'; message?: string }
  | { kind: 'refused'; status?: number; message?: string }
  | { kind: 'server'; status: number; message?: string }
  | { kind: 'unreadable' };

export type ApiProblemKind = ApiProblem['kind'];

export const API_PROBLEM_KINDS: readonly ApiProblemKind[] = Object.freeze([
  'timeout',
  'cannotConnect',
  'unauthorized',
  'forbidden',
  'notFound',
  'refused',
  'server',
  'unreadable',
]);

/**
 * A call's outcome as a value: the answer, or the problem that stood in its way. A problem that came with an
 * answer keeps its HTTP `status`, and its JSON record as `body`, for the operations that tell which field the
 * backend refused or what became of an order.
 */
export type ApiResult<T> =
  | { ok: true; answer: T; status?: number }
  | { ok: false; problem: ApiProblem; body?: Record<string, unknown>; status?: number };

/** A failure that already knows its problem; its own message is for developers' logs only. */
export class ApiProblemError extends Error {
  readonly problem: ApiProblem;

  constructor(problem: ApiProblem, logText = `The backend call failed: ${problem.kind}`) {
    super(logText);
    this.name = 'ApiProblemError';
    this.problem = problem;
  }
}

/**
 * A call the backend answered by refusing the session it carried. The session's end is told to the user on its
 * own (with the sign-in), so a call that fails so adds no message of its own.
 */
export class SessionRefusedError extends ApiProblemError {
  constructor() {
    super({ kind: 'unauthorized' }, 'The backend refused the session');
    this.name = 'SessionRefusedError';
  }
}

/** The texts the platforms' HTTP clients fail with when the backend cannot be reached. */
const TRANSPORT_FAILURE = /^(Network request failed|Failed to fetch|Load failed|NetworkError)/;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The backend's own explanation in an answer body: `msg` or `message`. */
export function backendMessageOf(body: unknown): string | undefined {
  return isRecord(body) ? textOf(body.msg) ?? textOf(body.message) : undefined;
}

/** The problem a failing status stands for; undefined for a success (2xx and 3xx). */
export function problemOfStatus(status: number, message?: string): ApiProblem | undefined {
  if (status >= 200 && status < 400) {
    return undefined;
  }
  switch (status) {
    case 401:
      return { kind: 'unauthorized', message };
    case 403:
      return { kind: 'forbidden', message };
    case 404:
      return { kind: 'notFound', message };
    case 408:
    case 504:
      return { kind: 'timeout', message };
    default:
      return status >= 500 ? { kind: 'server', status, message } : { kind: 'refused', status, message };
  }
}

/**
 * The problem an answer reports, from the HTTP status first and then from the body: a `status` of its own (the
 * backend answers some refusals with HTTP 200 and the real status in the body) or a `type` of "error".
 */
export function problemOfAnswer(httpStatus: number | undefined, body: unknown): ApiProblem | undefined {
  const message = backendMessageOf(body);
  const fromHttp = typeof httpStatus === 'number' ? problemOfStatus(httpStatus, message) : undefined;
  if (fromHttp || !isRecord(body)) {
    return fromHttp;
  }
  if (typeof body.status === 'number') {
    const fromBody = problemOfStatus(body.status, message);
    if (fromBody) {
      return fromBody;
    }
  }
  return body.type === 'error' ? { kind: 'refused', message } : undefined;
}

/** The problem behind any failure a backend operation caught. Anything unknown is an answer we could not use. */
export function problemOf(failure: unknown): ApiProblem {
  if (failure instanceof ApiProblemError) {
    return failure.problem;
  }
  if (failure instanceof RequestTimeoutError) {
    return { kind: 'timeout' };
  }
  if (failure instanceof TypeError && TRANSPORT_FAILURE.test(failure.message)) {
    return { kind: 'cannotConnect' };
  }
  return { kind: 'unreadable' };
}

type TextOf<K extends ApiProblemKind> = string | ((problem: Extract<ApiProblem, { kind: K }>) => string | undefined);

/**
 * One operation's user texts per problem kind. A kind that is absent, or whose function gives nothing, falls back
 * to `fallback`, and that to the default failure text. An empty `fallback` leaves the words to the view.
 */
export type ProblemTexts = { readonly [K in ApiProblemKind]?: TextOf<K> } & { readonly fallback?: string };

/** The user text of a problem according to a module's table. */
export function problemText(texts: ProblemTexts, problem: ApiProblem): string {
  const entry = texts[problem.kind] as TextOf<typeof problem.kind> | undefined;
  const text = typeof entry === 'function' ? (entry as (p: ApiProblem) => string | undefined)(problem) : entry;
  return textOf(text) ?? texts.fallback ?? DEFAULT_ERROR_MESSAGE;
}

/** The text that came with a problem (the backend's or the request layer's), when it has one. */
export function carriedMessage(problem: ApiProblem): string | undefined {
  return 'message' in problem ? textOf(problem.message) : undefined;
}

/** A backend that cannot be reached and one that does not answer in time are told alike, as a connection issue. */
export const CONNECTION_PROBLEM_TEXTS = Object.freeze({
  timeout: TIMEOUT_ERROR_MESSAGE,
  cannotConnect: TIMEOUT_ERROR_MESSAGE,
}) satisfies ProblemTexts;

/** The text that came with the problem, else the operation's own. */
export const reasonOr =
  (text: string) =>
  (problem: ApiProblem): string =>
    carriedMessage(problem) ?? text;
