import { HttpError } from './http';

// Limits password guessing: after a run of failed sign-ins for one e-mail, every try for it is refused for a
// while, the right password included; after many failed sign-ins from one network, every try from there is. A try
// counts as failed from the moment it starts, so tries sent in parallel cannot all slip past the limit while their
// password checks run.
//
// Memory stays bounded without ever ending a lock early: failure counts that have not locked anything are
// forgotten oldest first, locks only when they run out. Should the table of locks ever fill up, new tries are
// refused until some run out, rather than letting any locked account go.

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
  now?: () => number;
}

export const SIGN_IN_LOCKED_MESSAGE = 'Too many failed sign-ins for this account. Please try again in a few minutes.';
export const SOURCE_LOCKED_MESSAGE = 'Too many failed sign-ins from your network. Please try again in a few minutes.';
export const SIGN_IN_BUSY_MESSAGE = 'Signing in is not possible right now. Please try again in a few minutes.';

interface Count {
  failures: number;
  since: number;
}

/** Failure counts and locks of one kind of key. */
class FailureTable {
  private readonly counts = new Map<string, Count>();
  private readonly locks = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly lockMs: number,
    /** failures older than this no longer count; Infinity counts them until a success */
    private readonly windowMs: number,
    private readonly maxTracked: number,
    private readonly maxLocked: number,
  ) {}

  isLocked(key: string, now: number): boolean {
    const until = this.locks.get(key);
    if (until === undefined) return false;
    if (until > now) return true;
    this.locks.delete(key);
    return false;
  }

  /** False when this failure would lock the key and no lock can be kept. */
  canCount(key: string, now: number): boolean {
    const failures = this.current(key, now)?.failures ?? 0;
    if (failures + 1 < this.limit || this.locks.size < this.maxLocked) return true;
    this.dropEndedLocks(now);
    return this.locks.size < this.maxLocked;
  }

  count(key: string, now: number): void {
    const count = this.current(key, now) ?? { failures: 0, since: now };
    count.failures += 1;
    this.counts.delete(key);
    if (count.failures >= this.limit) {
      this.locks.set(key, now + this.lockMs);
      return;
    }
    this.counts.set(key, count);
    if (this.counts.size > this.maxTracked) this.counts.delete(this.counts.keys().next().value as string);
  }

  forget(key: string): void {
    this.counts.delete(key);
    this.locks.delete(key);
  }

  /** Takes back one counted failure (a try that turned out to succeed). */
  uncount(key: string, now: number): void {
    const count = this.current(key, now);
    if (count && count.failures > 0) count.failures -= 1;
  }

  private current(key: string, now: number): Count | undefined {
    const count = this.counts.get(key);
    if (count && now - count.since >= this.windowMs) {
      this.counts.delete(key);
      return undefined;
    }
    return count;
  }

  private dropEndedLocks(now: number): void {
    for (const [key, until] of this.locks) {
      if (until <= now) this.locks.delete(key);
    }
  }
}

/** The network a connection comes from: an IPv4 address, or the /64 of an IPv6 one (one household or host). */
export function sourceOf(address: string | undefined): string {
  if (!address) return '';
  if (address.startsWith('::ffff:')) return address.slice(7);
  if (!address.includes(':')) return address;
  const [head, tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = [...headGroups, ...Array(Math.max(0, 8 - headGroups.length - tailGroups.length)).fill('0'), ...tailGroups];
  return `${groups.slice(0, 4).map((group) => group.toLowerCase().replace(/^0+(?=.)/, '')).join(':')}::/64`;
}

const emailKey = (email: string) => email.trim().toLowerCase();

export class SignInThrottle {
  private readonly accounts: FailureTable;
  private readonly sources: FailureTable;
  private readonly now: () => number;

  constructor(options: ThrottleOptions = {}) {
    const lockMs = options.lockMs ?? 15 * 60 * 1000;
    const maxTracked = options.maxTracked ?? 10000;
    const maxLocked = options.maxLocked ?? 100000;
    this.accounts = new FailureTable(options.limit ?? 10, lockMs, Infinity, maxTracked, maxLocked);
    this.sources = new FailureTable(options.sourceLimit ?? 100, lockMs, lockMs, maxTracked, maxLocked);
    this.now = options.now ?? Date.now;
  }

  /**
   * Counts one try for the e-mail from the network `source`, refusing it when either is locked; call `succeeded`
   * once the password matched. The refusal is an error answer with a message, which the app shows as a refused
   * sign-in.
   */
  begin(email: string, source = ''): void {
    const key = emailKey(email);
    const now = this.now();
    if (this.sources.isLocked(source, now)) throw refused(SOURCE_LOCKED_MESSAGE);
    if (this.accounts.isLocked(key, now)) throw refused(SIGN_IN_LOCKED_MESSAGE);
    if (!this.accounts.canCount(key, now) || !this.sources.canCount(source, now)) throw refused(SIGN_IN_BUSY_MESSAGE);
    this.accounts.count(key, now);
    this.sources.count(source, now);
  }

  /** The password matched: the account's failures are forgotten, and the try no longer counts for its network. */
  succeeded(email: string, source?: string): void {
    this.accounts.forget(emailKey(email));
    if (source !== undefined) this.sources.uncount(source, this.now());
  }
}

function refused(message: string): HttpError {
  return new HttpError(429, { status: 429, type: 'error', message });
}
