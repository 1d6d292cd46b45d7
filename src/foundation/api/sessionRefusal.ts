// The backend refusing the session on one of the user's own calls (401 on a path under /users/<the user's id>)
// means the session is over (reset or revoked elsewhere), not that the backend is out of reach. Whoever holds
// the session listens here; the calls themselves go on failing as they would.

export type SessionRefusalListener = (refusedToken: string) => void;

const listeners = new Set<SessionRefusalListener>();

/** Listens for refused sessions; gives back the remover. */
export function onSessionRefused(listener: SessionRefusalListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

/** True for a call under the user's own path, such as /v2/users/42?with_cart=true or /v1/users/42/orders. */
export function isOwnUserCall(url: string, userId: unknown): boolean {
  if ((typeof userId !== 'number' && typeof userId !== 'string') || userId === '') return false;
  const own = `/users/${encodeURIComponent(String(userId))}`;
  const path = pathOf(url);
  const at = path.indexOf(own);
  if (at < 0) return false;
  const next = path.charAt(at + own.length);
  return next === '' || next === '/' || next === '?';
}

/** Tells the listeners that the backend refused the given session token. */
export function reportSessionRefused(refusedToken: string): void {
  listeners.forEach((listener) => listener(refusedToken));
}
