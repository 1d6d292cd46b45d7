// The browser's analytics SDK. It keeps the latest events it is given and, when a collector URL is set, posts them there
// in batches as JSON: {"events": [{"event", "properties", "distinctId", "time"}]}. A failed send is dropped
// quietly: analytics must never disturb the app.
import { v4 as uuidv4 } from 'uuid';
import { timedFetch } from '../http/timeLimit';
import type { AnalyticsProperties, AnalyticsSdk } from './types';

/** A random id for the visitor before identification (uuid needs a platform random source). */
function anonymousId(): string {
  try {
    return uuidv4();
  } catch {
    return `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

export interface CollectedEvent {
  event: string;
  /** The super properties, then the event's own. */
  properties: AnalyticsProperties;
  distinctId: string;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface BrowserAnalyticsOptions {
  /** Where batches are posted; empty keeps events in memory only. */
  collectorUrl?: string;
  /** Events per batch; a full batch is posted at once. */
  batchSize?: number;
  /** How long a partial batch waits before it is posted. */
  flushDelayMs?: number;
  /** How long a post may wait for the collector; without a limit, events stay in memory only. */
  timeLimitMs?: number;
}

/** How many of the latest events are kept in memory: a long session must not grow the page without bound. */
export const KEPT_EVENTS = 200;

export class BrowserAnalyticsSdk implements AnalyticsSdk {
  /** The latest events tracked (at most `KEPT_EVENTS`), oldest first. */
  readonly events: CollectedEvent[] = [];
  /** The identified user's people profile. */
  people: AnalyticsProperties = {};
  token: string | undefined;
  distinctId = anonymousId();
  superProperties: AnalyticsProperties = {};
  pushRegistrationId: string | undefined;
  pushDeviceToken: string | undefined;
  pushSenderId: string | undefined;

  private readonly collectorUrl: string;
  private readonly batchSize: number;
  private readonly flushDelayMs: number;
  private readonly timeLimitMs: number;
  private queue: CollectedEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: BrowserAnalyticsOptions = {}) {
    // Posts are never sent without a time limit: a collector that hangs would hold the page's connections.
    this.collectorUrl = options.timeLimitMs ? options.collectorUrl ?? '' : '';
    this.batchSize = Math.max(1, options.batchSize ?? 20);
    this.flushDelayMs = options.flushDelayMs ?? 500;
    this.timeLimitMs = options.timeLimitMs ?? 0;
  }

  async sharedInstanceWithToken(token: string): Promise<void> {
    this.token = token;
  }

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    this.superProperties = { ...this.superProperties, ...properties };
  }

  async createAlias(distinctId: string): Promise<void> {
    this.distinctId = distinctId;
  }

  async identify(distinctId: string): Promise<void> {
    this.distinctId = distinctId;
  }

  async set(properties: AnalyticsProperties): Promise<void> {
    this.people = { ...this.people, ...properties };
  }

  async increment(property: string, by: number): Promise<void> {
    const current = this.people[property];
    this.people = { ...this.people, [property]: (typeof current === 'number' ? current : 0) + by };
  }

  async track(event: string): Promise<void> {
    this.collect(event, {});
  }

  async trackWithProperties(event: string, properties: AnalyticsProperties): Promise<void> {
    this.collect(event, properties);
  }

  flush(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (this.collectorUrl === '' || this.queue.length === 0) {
      return;
    }
    const batch = this.queue;
    this.queue = [];
    try {
      const post = {
        method: 'POST',
        mode: 'cors' as const,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events: batch }),
      };
      timedFetch(this.collectorUrl, post, this.timeLimitMs).catch(() => undefined);
    } catch {
      // A client that throws at once is as good as an unreachable collector.
    }
  }

  reset(): void {
    this.flush();
    this.distinctId = anonymousId();
    this.superProperties = {};
    this.people = {};
  }

  async initPushHandling(senderId: string): Promise<void> {
    this.pushSenderId = senderId;
  }

  async setPushRegistrationId(registrationId: string): Promise<void> {
    this.pushRegistrationId = registrationId;
  }

  clearPushRegistrationId(): void {
    this.pushRegistrationId = undefined;
  }

  async addPushDeviceToken(token: string): Promise<void> {
    this.pushDeviceToken = token;
  }

  private collect(event: string, properties: AnalyticsProperties): void {
    const collected: CollectedEvent = {
      event,
      properties: { ...this.superProperties, ...properties },
      distinctId: this.distinctId,
      time: Date.now(),
    };
    this.events.push(collected);
    if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
    if (this.collectorUrl === '') {
      return;
    }
    this.queue.push(collected);
    if (this.queue.length >= this.batchSize) {
      this.flush();
    } else if (this.timer === undefined) {
      this.timer = setTimeout(() => this.flush(), this.flushDelayMs);
    }
  }
}
