// At most `limit` events per key within a sliding window, e.g. the reset mails one account is sent.

export interface RateLimitOptions {
  limit: number;
  windowMs: number;
  now?: () => number;
}

export class RateLimit {
  private readonly events = new Map<number | string, number[]>();
  private readonly now: () => number;

  constructor(private readonly options: RateLimitOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Counts an event for `key` and says whether it is within the limit; one past it counts for nothing. */
  allow(key: number | string): boolean {
    const now = this.now();
    const recent = (this.events.get(key) ?? []).filter(at => now - at < this.options.windowMs);
    if (recent.length >= this.options.limit) {
      this.events.set(key, recent);
      return false;
    }
    recent.push(now);
    this.events.set(key, recent);
    if (this.events.size > 10000) this.dropQuiet(now);
    return true;
  }

  /** Forgets keys with no event left in the window. */
  private dropQuiet(now: number): void {
    for (const [key, times] of this.events) {
      if (times.every(at => now - at >= this.options.windowMs)) this.events.delete(key);
    }
  }
}
