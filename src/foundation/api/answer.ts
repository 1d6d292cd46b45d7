// A backend call as a value: it resolves to the answer or to the problem that stood in its way, and never rejects.
import type { HttpResponse } from '../../platform/http/types';
import { problemOf, problemOfAnswer, type ApiProblem, type ApiResult } from './problem';
import { request, type RequestOptions } from './request';
import { refusedTheSession } from './sessionRefusal';

/** An answer body as the operations read it: a JSON record. Every answer of the backend is one. */
export type AnswerBody = Record<string, unknown>;

function isAnswerBody(body: unknown): body is AnswerBody {
  return Boolean(body) && typeof body === 'object' && !Array.isArray(body);
}

/** The body as a record; JSON that is not a record, like a body that is not JSON, is an answer we cannot use. */
async function bodyOf(response: HttpResponse): Promise<ApiResult<AnswerBody>> {
  try {
    const body: unknown = await response.json();
    return isAnswerBody(body)
      ? { ok: true, answer: body, status: response.status }
      : { ok: false, problem: { kind: 'unreadable' } };
  } catch {
    return { ok: false, problem: { kind: 'unreadable' } };
  }
}

/**
 * Classifies a response: a failing HTTP status, or a failing status or error type in its body, is a problem
 * (an error body that is not JSON still tells its status); otherwise the parsed body is the answer.
 */
export async function answerOf(response: HttpResponse): Promise<ApiResult<AnswerBody>> {
  const read = await bodyOf(response);
  const body = read.ok ? read.answer : undefined;
  const problem: ApiProblem | undefined = problemOfAnswer(response.status, body);
  if (problem) {
    return body
      ? { ok: false, problem, body, status: response.status }
      : { ok: false, problem, status: response.status };
  }
  return read.ok ? read : { ...read, status: response.status };
}

/**
 * Sends one backend call with `request` and classifies what comes back. A 401 that refused the session the call
 * carried is marked as the session's end, which is told to the user on its own.
 */
export async function requestAnswer(
  url: string,
  options: RequestOptions = {},
  token = '',
): Promise<ApiResult<AnswerBody>> {
  let response: HttpResponse;
  try {
    response = await request(url, options, token);
  } catch (failure) {
    return { ok: false, problem: problemOf(failure) };
  }
  const result = await answerOf(response);
  if (!result.ok && result.problem.kind === 'unauthorized' && refusedTheSession(response)) {
    return { ...result, problem: { ...result.problem, sessionEnded: true } };
  }
  return result;
}

/** The JSON record the backend answered with, a refusal's included; absent when no record came back. */
export function answeredBody(result: ApiResult<AnswerBody>): AnswerBody | undefined {
  return result.ok ? result.answer : result.body;
}

/** True for a 401 that refused the session the call carried: the session's end tells it, the operation nothing. */
export function endedTheSession(result: ApiResult<unknown>): boolean {
  return !result.ok && result.problem.kind === 'unauthorized' && result.problem.sessionEnded === true;
}

/**
 * A call's answer read by `read` into what the operation needs; a problem of the call passes unchanged. A read
 * that fails makes the answer one we could not use, or the problem its failure names.
 */
export async function readResult<A, T>(
  pending: Promise<ApiResult<A>> | ApiResult<A>,
  read: (answer: A) => T | Promise<T>,
): Promise<ApiResult<T>> {
  const result = await pending;
  if (!result.ok) {
    return result;
  }
  try {
    return { ok: true, answer: await read(result.answer), status: result.status };
  } catch (failure) {
    return { ok: false, problem: problemOf(failure) };
  }
}
