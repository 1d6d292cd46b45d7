import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { HttpError } from './http';
import type { Store } from './store';
import type { UserRecord } from './storeRecords';

// Sessions are opaque random tokens; passwords are kept only as a salted scrypt hash of the digest the app sends.

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Tokens are kept only as their SHA-256, so a saved data file holds no usable session. */
export function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function scryptHex(secret: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, 32, (error, key) => (error ? reject(error) : resolve(key.toString('hex'))));
  });
}

export async function hashSecret(secret: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: await scryptHex(secret, salt) };
}

/** Stands in for a missing password, so that checking one costs as long as checking a real one. */
const NO_SECRET = { salt: '00000000000000000000000000000000', hash: '0'.repeat(64) };

/** Whether `secret` matches; the check takes as long without a stored secret, so it tells no one which exist. */
export async function secretMatches(secret: string, stored: { salt: string; hash: string } | null): Promise<boolean> {
  const hash = Buffer.from(await scryptHex(secret, (stored ?? NO_SECRET).salt), 'hex');
  const expected = Buffer.from((stored ?? NO_SECRET).hash, 'hex');
  return stored !== null && hash.length === expected.length && timingSafeEqual(hash, expected);
}

export function startSession(store: Store, user: UserRecord): string {
  const token = newToken();
  store.data.sessions[tokenKey(token)] = user.id;
  return token;
}

/** The token the request carries: the bare token, or one after a "Bearer" or "Token" word. */
export function tokenOf(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const token = header.trim().replace(/^(Bearer|Token)\s+/i, '');
  return token === '' || token === 'undefined' || token === 'null' ? undefined : token;
}

export function unauthorized(): HttpError {
  return new HttpError(401, { status: 401, type: 'error', message: 'A valid session token is required' });
}

export function forbidden(message = 'You can only reach your own records'): HttpError {
  return new HttpError(403, { status: 403, type: 'error', message });
}

export function endSession(store: Store, token: string): void {
  delete store.data.sessions[tokenKey(token)];
}

/** Ends every session of a user, e.g. once its password has changed hands. */
export function endSessionsOf(store: Store, userId: number): void {
  const { sessions } = store.data;
  for (const key of Object.keys(sessions)) {
    if (sessions[key] === userId) delete sessions[key];
  }
}

export function sessionUser(store: Store, header: string | undefined): { user: UserRecord; token: string } {
  const token = tokenOf(header);
  const key = token === undefined ? undefined : tokenKey(token);
  const userId = key !== undefined && Object.hasOwn(store.data.sessions, key) ? store.data.sessions[key] : undefined;
  const user = userId === undefined ? undefined : store.user(userId);
  if (!token || !user) throw unauthorized();
  return { user, token };
}

/** Refuses unless the path's user id is the session's own. */
export function requireSelf(user: UserRecord, idText: string | undefined): void {
  if (String(user.id) !== idText) throw forbidden();
}
