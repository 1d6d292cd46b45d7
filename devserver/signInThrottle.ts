import { FailureTable } from './failureTable';
import { HttpError } from './http';

// Limits password guessing: after a run of failed sign-ins for one e-mail, every try for it is refused for a
// while, the right password included; after many failed sign-ins from one network, every try from there is. Only
// a finished failure counts; tries sent in parallel past what a key has left wait for the running ones (see
// FailureTable), so right passwords sent at once all get in and wrong ones cannot outrun the limit.

export interface ThrottleOptions {
  /** failed tries in a row an account accepts before it is locked */
  limit?: number;
  lockMs?: number;
  /** failed tries one network may make within `lockMs` before it is locked */
  sourceLimit?: number;
  /** failure counts kept, per kind (accounts, networks) */
  maxTracked?: number;
  /** locks kept, per kind */
  maxLocked?: number;
  /** tries kept waiting for running ones, per kind, and for how long at most */
  maxWaiting?: number;
  maxWaitMs?: number;
  now?: () => number;
}

export const SIGN_IN_LOCKED_MESSAGE = 'Too many failed sign-ins for this account. Please try again in a few minutes.';
export const SOURCE_LOCKED_MESSAGE = 'Too many failed sign-ins from your network. Please try again in a few minutes.';
export const SIGN_IN_BUSY_MESSAGE = 'Signing in is not possible right now. Please try again in a few minutes.';

/** The network a connection comes from: an IPv4 address, or the /64 of an IPv6 one (one household or host). */
export function sourceOf(address: string | undefined): string {
  if (!address) return '';
  if (address.startsWith('::ffff:')) return address.slice(7);
  if (!address.includes(':')) return address;
  const [head, tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = [
    ...headGroups,
    ...Array(Math.max(0, 8 - headGroups.length - tailGroups.length)).fill('0'),
    ...tailGroups,
  ];
  return `${groups
    .slice(0, 4)
    .map(group => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

const emailKey = (email: string) => email.trim().toLowerCase();

/** One sign-in try under way: `succeeded` once the password matched; `end` when it is over, a failure unless it succeeded. */
export interface SignInTry {
  succeeded(): void;
  end(): void;
}

export class SignInThrottle {
  private readonly accounts: FailureTable;
  private readonly sources: FailureTable;
  private readonly now: () => number;
  private readonly maxWaitMs: number;

  constructor(options: ThrottleOptions = {}) {
    const lockMs = options.lockMs ?? 15 * 60 * 1000;
    const shared = {
      lockMs,
      maxTracked: options.maxTracked ?? 10000,
      maxLocked: options.maxLocked ?? 100000,
      maxWaiting: options.maxWaiting ?? 10000,
    };
    this.accounts = new FailureTable({ ...shared, limit: options.limit ?? 10, windowMs: Infinity });
    this.sources = new FailureTable({ ...shared, limit: options.sourceLimit ?? 100, windowMs: lockMs });
    this.now = options.now ?? Date.now;
    this.maxWaitMs = options.maxWaitMs ?? 10000;
  }

  /**
   * Starts a try for the e-mail from the network `source`, once it may: refused when either is locked, or when it
   * cannot be counted. The refusal is an error answer with a message, which the app shows as a refused sign-in.
   */
  async begin(email: string, source = ''): Promise<SignInTry> {
    const key = emailKey(email);
    const giveUpAt = Date.now() + this.maxWaitMs;
    for (;;) {
      const now = this.now();
      if (this.sources.isLocked(source, now)) throw refused(SOURCE_LOCKED_MESSAGE);
      if (this.accounts.isLocked(key, now)) throw refused(SIGN_IN_LOCKED_MESSAGE);
      const account = this.accounts.admit(key, now);
      const network = this.sources.admit(source, now);
      if (account === 'busy' || network === 'busy') throw refused(SIGN_IN_BUSY_MESSAGE);
      if (account === 'start' && network === 'start') return this.started(key, source);
      const woken =
        account === 'wait'
          ? this.accounts.wait(key, giveUpAt - Date.now())
          : this.sources.wait(source, giveUpAt - Date.now());
      if (!(await woken)) throw refused(SIGN_IN_BUSY_MESSAGE);
    }
  }

  /** The password was changed another way: the account's failures and lock are forgotten. */
  forget(email: string): void {
    this.accounts.forget(emailKey(email));
  }

  private started(key: string, source: string): SignInTry {
    this.accounts.start(key);
    this.sources.start(source);
    let over = false;
    const finish = (failed: boolean) => {
      if (over) return;
      over = true;
      const now = this.now();
      // A right password forgets the account's failures, and does not count for its network.
      if (!failed) this.accounts.forget(key);
      this.accounts.finish(key, failed, now);
      this.sources.finish(source, failed, now);
    };
    return { succeeded: () => finish(false), end: () => finish(true) };
  }
}

function refused(message: string): HttpError {
  return new HttpError(429, { status: 429, type: 'error', message });
}
