import { badRequest, isRecord } from './http';

// Switches that make routes fail on purpose, for tests: a status, a delay, or a body that is not JSON.

export interface Fault {
  id: number;
  method?: string;
  /** an exact path, or a prefix ending in "*" */
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'not-json' | Record<string, unknown>;
  /** how many more requests it applies to; absent for all */
  times?: number;
  /** the route runs first (an order is placed, say), then the fault takes the place of its answer */
  after?: boolean;
}

const MAX_DELAY_MS = 60000;

export class FaultSwitches {
  private faults: Fault[] = [];
  private nextId = 1;

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  add(value: unknown): Fault {
    if (!isRecord(value)) throw badRequest('A fault is a JSON object');
    const { method, path, status, delayMs, body, times, after } = value;
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw badRequest('path must start with "/"', { path: ['is invalid'] });
    if (method !== undefined && (typeof method !== 'string' || !/^[A-Z]+$/i.test(method)))
      throw badRequest('method is invalid', { method: ['is invalid'] });
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
    ) {
      throw badRequest('status must be an HTTP status', { status: ['is invalid'] });
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
      throw badRequest(`delayMs must be between 0 and ${MAX_DELAY_MS}`, { delayMs: ['is invalid'] });
    }
    if (body !== undefined && body !== 'not-json' && !isRecord(body))
      throw badRequest('body must be "not-json" or an object', { body: ['is invalid'] });
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
      throw badRequest('times must be a positive whole number', { times: ['is invalid'] });
    if (after !== undefined && typeof after !== 'boolean')
      throw badRequest('after must be true or false', { after: ['is invalid'] });
    if (status === undefined && delayMs === undefined && body === undefined)
      throw badRequest('A fault needs a status, a delay or a body');
    const fault: Fault = { id: this.nextId, method: method?.toUpperCase(), path, status, delayMs, body, times, after };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      candidate =>
        (!candidate.method || candidate.method === method) &&
        (candidate.path.endsWith('*') ? path.startsWith(candidate.path.slice(0, -1)) : candidate.path === path),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter(candidate => candidate !== fault);
    }
    return fault;
  }
}

export class AnalyticsCollector {
  private events: Record<string, unknown>[] = [];
  private static readonly LIMIT = 5000;

  /** Takes one event, a list of events, or {events: [...]}. */
  collect(value: unknown): number {
    const list = Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.events) ? value.events : [value];
    const received = new Date().toISOString();
    for (const entry of list) {
      this.events.push(isRecord(entry) ? { ...entry, received_at: received } : { value: entry, received_at: received });
    }
    if (this.events.length > AnalyticsCollector.LIMIT) this.events = this.events.slice(-AnalyticsCollector.LIMIT);
    return list.length;
  }

  list(): Record<string, unknown>[] {
    return this.events;
  }

  clear(): void {
    this.events = [];
  }
}
