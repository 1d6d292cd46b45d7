import { HttpError } from './http';

// Limits password guessing per account: after a run of failed sign-ins, every try for that e-mail is refused
// for a while, the right password included. A try counts as failed from the moment it starts, so tries sent in
// parallel cannot all slip past the limit while their password checks run.

export interface ThrottleOptions {
  /** failed tries in a row an account accepts before it is locked */
  limit?: number;
  lockMs?: number;
  now?: () => number;
}

interface Tries {
  failures: number;
  lockedUntil: number;
}

export const SIGN_IN_LOCKED_MESSAGE = 'Too many failed sign-ins for this account. Please try again in a few minutes.';

const MAX_TRACKED = 10000;

export class SignInThrottle {
  private readonly tries = new Map<string, Tries>();
  private readonly limit: number;
  private readonly lockMs: number;
  private readonly now: () => number;

  constructor(options: ThrottleOptions = {}) {
    this.limit = options.limit ?? 10;
    this.lockMs = options.lockMs ?? 15 * 60 * 1000;
    this.now = options.now ?? Date.now;
  }

  /**
   * Counts one try for the e-mail, refusing it when the account is locked; call `succeeded` once the password
   * matched. The refusal is an error answer with a message, which the app shows as a refused sign-in.
   */
  begin(email: string): void {
    const key = email.trim().toLowerCase();
    const now = this.now();
    let tries = this.tries.get(key);
    if (tries && tries.lockedUntil !== 0 && tries.lockedUntil <= now) tries = undefined;
    if (tries && tries.lockedUntil > now) throw locked();
    tries ??= { failures: 0, lockedUntil: 0 };
    tries.failures += 1;
    if (tries.failures >= this.limit) tries.lockedUntil = now + this.lockMs;
    this.tries.delete(key);
    this.tries.set(key, tries);
    if (this.tries.size > MAX_TRACKED) this.tries.delete(this.tries.keys().next().value as string);
  }

  succeeded(email: string): void {
    this.tries.delete(email.trim().toLowerCase());
  }
}

function locked(): HttpError {
  return new HttpError(429, { status: 429, type: 'error', message: SIGN_IN_LOCKED_MESSAGE });
}
