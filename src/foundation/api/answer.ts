// A backend call as a value: it resolves to the answer or to the problem that stood in its way, and never rejects.
import type { HttpResponse } from '../../platform/http/types';
import { problemOf, problemOfAnswer, type ApiProblem, type ApiResult } from './problem';
import { request, type RequestOptions } from './request';

/** An answer body as the operations read it: a JSON record (an empty one for JSON that is not a record). */
export type AnswerBody = Record<string, unknown>;

async function bodyOf(response: HttpResponse): Promise<ApiResult<AnswerBody>> {
  try {
    const body = await response.json();
    return { ok: true, answer: body && typeof body === 'object' ? (body as AnswerBody) : {}, status: response.status };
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
    return { ok: false, problem };
  }
  return read;
}

/** Sends one backend call with `request` and classifies what comes back. */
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
  return answerOf(response);
}
