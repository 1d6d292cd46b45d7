// Failed sign-ins of one kind of key (accounts or networks): their counts, the locks they lead to, and the tries
// still running for each key.
//
// Only a try that has finished and failed counts. A try may start only while its key's failures and running
// tries together stay under the limit, so tries sent in parallel cannot slip past it while their password checks
// run: the ones past it wait for those running, and start once those succeeded or are refused once they locked.
//
// Memory stays bounded without ever ending a lock early or letting a count close to its limit go: when the table
// of counts is full, the least significant count (fewest failures, the oldest among equals) is forgotten, but
// never one with half its limit or more. Should only such counts be left, or the table of locks fill up, tries
// for a new key are refused until some run out.

export type Admission = 'start' | 'wait' | 'busy';

interface Count {
  failures: number;
  since: number;
}

export interface FailureTableOptions {
  limit: number;
  lockMs: number;
  /** failures older than this no longer count; Infinity counts them until a success */
  windowMs: number;
  maxTracked: number;
  maxLocked: number;
  /** tries kept waiting, over all keys; past it a try is refused */
  maxWaiting: number;
}

export class FailureTable {
  private readonly counts = new Map<string, Count>();
  /** the keys with n failures at index n, each in the order it reached n */
  private readonly ranks: Set<string>[] = [];
  private readonly locks = new Map<string, number>();
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private waiters = 0;

  constructor(private readonly options: FailureTableOptions) {}

  isLocked(key: string, now: number): boolean {
    const until = this.locks.get(key);
    if (until === undefined) return false;
    if (until > now) return true;
    this.locks.delete(key);
    return false;
  }

  /** Whether a try for `key` may start now, must wait for those running, or cannot be counted at all. */
  admit(key: string, now: number): Admission {
    const count = this.current(key, now);
    const taken = (count?.failures ?? 0) + (this.running.get(key) ?? 0);
    if (taken >= this.options.limit) return 'wait';
    if (taken + 1 >= this.options.limit && !this.hasLockRoom(now)) return 'busy';
    if (!count && this.counts.size >= this.options.maxTracked && !this.makeRoom(now)) return 'busy';
    return 'start';
  }

  start(key: string): void {
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
  }

  /** Ends a try started for `key`; a failure counts, and locks the key once it reaches the limit. */
  finish(key: string, failed: boolean, now: number): void {
    const left = (this.running.get(key) ?? 1) - 1;
    if (left > 0) this.running.set(key, left);
    else this.running.delete(key);
    if (failed) this.countFailure(key, now);
    this.wake(key);
  }

  /** Forgets the key's failures and lock (its password was proved or changed). */
  forget(key: string): void {
    this.drop(key);
    this.locks.delete(key);
    this.wake(key);
  }

  /** Resolves true once a try for `key` has ended or its count changed, false when `ms` passed or too many wait. */
  wait(key: string, ms: number): Promise<boolean> {
    if (this.waiters >= this.options.maxWaiting || ms <= 0) return Promise.resolve(false);
    return new Promise(resolve => {
      const listeners = this.waiting.get(key) ?? new Set<() => void>();
      this.waiting.set(key, listeners);
      this.waiters += 1;
      const done = (woken: boolean) => {
        clearTimeout(timer);
        listeners.delete(wake);
        if (listeners.size === 0 && this.waiting.get(key) === listeners) this.waiting.delete(key);
        this.waiters -= 1;
        resolve(woken);
      };
      const wake = () => done(true);
      const timer = setTimeout(() => done(false), ms);
      listeners.add(wake);
    });
  }

  private wake(key: string): void {
    for (const wake of [...(this.waiting.get(key) ?? [])]) wake();
  }

  private countFailure(key: string, now: number): void {
    const count = this.current(key, now) ?? { failures: 0, since: now };
    this.drop(key);
    count.failures += 1;
    if (count.failures >= this.options.limit) {
      this.locks.set(key, now + this.options.lockMs);
      return;
    }
    this.counts.set(key, count);
    const rank = this.ranks[count.failures] ?? new Set<string>();
    this.ranks[count.failures] = rank;
    rank.add(key);
    // A try admitted while there was room may end when there is none: then the table runs over by at most the
    // tries running, until room can be made.
    if (this.counts.size > this.options.maxTracked) this.makeRoom(now);
  }

  private current(key: string, now: number): Count | undefined {
    const count = this.counts.get(key);
    if (count && now - count.since >= this.options.windowMs) {
      this.drop(key);
      return undefined;
    }
    return count;
  }

  private drop(key: string): void {
    const count = this.counts.get(key);
    if (!count) return;
    this.counts.delete(key);
    this.ranks[count.failures]?.delete(key);
  }

  /** Forgets the least significant count that may go; false when none may. */
  private makeRoom(now: number): boolean {
    const protectedFrom = Math.ceil(this.options.limit / 2);
    for (let failures = 1; failures < protectedFrom; failures += 1) {
      const first = this.ranks[failures]?.values().next();
      if (first && !first.done) {
        this.drop(first.value);
        return true;
      }
    }
    if (this.options.windowMs === Infinity) return false;
    const size = this.counts.size;
    for (const key of [...this.counts.keys()]) this.current(key, now);
    return this.counts.size < size;
  }

  private hasLockRoom(now: number): boolean {
    if (this.locks.size < this.options.maxLocked) return true;
    for (const [key, until] of this.locks) {
      if (until <= now) this.locks.delete(key);
    }
    return this.locks.size < this.options.maxLocked;
  }
}
