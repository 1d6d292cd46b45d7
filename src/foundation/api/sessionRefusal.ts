// The backend refusing the session a call carried (401 on a call that went out with the stored user's token) means
// the session is over (reset or revoked elsewhere), not that the backend is out of reach. The calls that open a
// session, and the logout, are the exception: their 401 turns down the credentials, or finds the session gone. Whoever holds the session
// listens here; the calls themselves go on failing as they would, and can ask whether their answer was such a
// refusal so that they leave the telling to the session's end.
import { BuildSettings } from '../settings';
import type { HttpResponse } from '../../platform/http/types';

export type SessionRefusalListener = (refusedToken: string) => void;

const listeners = new Set<SessionRefusalListener>();
const refusedAnswers = new WeakSet<HttpResponse>();

/** Listens for refused sessions; gives back the remover. */
export function onSessionRefused(listener: SessionRefusalListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
}

/** The guest log-in and the Facebook sign-up, the sign-in, and the sign-in that merges the guest's data. */
const SESSION_OPENING_PATHS = ['/v1/users', '/v1/sessions', '/v2/sessions/merge'];
const SESSION_PATH = '/v1/sessions';

/**
 * True for a call that opens a session, whose 401 refuses the credentials it sent rather than the session, and for
 * the logout, whose 401 finds the session already over: neither is the end of a session still in use.
 */
export function isSessionCall(url: string, method: string | undefined): boolean {
  const verb = (method ?? 'GET').toUpperCase();
  const base = pathOf(BuildSettings.API_URL).replace(/\/$/, '');
  const path = pathOf(url);
  if (verb === 'DELETE') return path === `${base}${SESSION_PATH}`;
  return verb === 'POST' && SESSION_OPENING_PATHS.some(opening => path === `${base}${opening}`);
}

/** Tells the listeners that the backend refused the given session token, and marks the answer that said so. */
export function reportSessionRefused(refusedToken: string, answer?: HttpResponse): void {
  if (answer) refusedAnswers.add(answer);
  listeners.forEach(listener => listener(refusedToken));
}

/** Whether this answer refused the session the call carried (and was reported as the session's end). */
export function refusedTheSession(answer: HttpResponse): boolean {
  return refusedAnswers.has(answer);
}
