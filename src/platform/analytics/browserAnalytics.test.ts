/*
 * Checks the browser analytics SDK against a fake HTTP client and fake timers: what it keeps in
 * memory, when it posts, and that failed sends stay hidden from callers. Timers are faked before
 * each test so that the delayed flush runs only when a test moves the clock.
 */
import { FakeHttpClient, installFakeHttp } from '../http/fakeHttp';
import { httpClientSlot } from '../http/http';
import { BrowserAnalyticsSdk, KEPT_EVENTS, type CollectedEvent } from './browserAnalytics.web';

const COLLECTOR = 'http://127.0.0.1:4010/__analytics';

let http: FakeHttpClient;

beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp();
  http.on('POST', COLLECTOR, { status: 204 });
});

afterEach(() => {
  jest.useRealTimers();
  httpClientSlot.set();
});

/**
 * Gives one inner array of events per post, so tests can check where batches were split as well as
 * what was sent.
 */
const postedBatches = () =>
  http.requestsTo(COLLECTOR).map(sent => (JSON.parse(sent.body ?? '{}') as { events: CollectedEvent[] }).events);

describe('browser analytics SDK', () => {
  it('keeps every event with the super properties and the identified user', async () => {
    const sdk = new BrowserAnalyticsSdk();
    await sdk.registerSuperProperties({ Platform: 'web' });
    await sdk.identify('12');
    await sdk.track('open_app');
    await sdk.trackWithProperties('tapped_category', { type: 'color', Platform: 'override' });
    expect(sdk.events.map(({ event, properties, distinctId }) => [event, properties, distinctId])).toEqual([
      ['open_app', { Platform: 'web' }, '12'],
      ['tapped_category', { type: 'color', Platform: 'override' }, '12'],
    ]);
    // Would fire a scheduled flush if there were one; without a collector URL events are neither
    // queued nor timed.
    jest.runAllTimers();
    expect(http.requests).toHaveLength(0);
  });

  it('keeps only the latest events in memory, and still posts every one', async () => {
    const sdk = new BrowserAnalyticsSdk({ collectorUrl: COLLECTOR, timeLimitMs: 5000, batchSize: 50 });
    // Tracks 250 events in batches of 50, which makes five full posts and leaves no partial batch
    // waiting on the timer.
    for (let at = 0; at < KEPT_EVENTS + 50; at += 1) await sdk.track(`event_${at}`);
    expect(sdk.events).toHaveLength(KEPT_EVENTS);
    // Of event_0 to event_249 the oldest 50 were cut from memory, leaving event_50 to event_249.
    expect(sdk.events[0].event).toBe('event_50');
    expect(sdk.events[KEPT_EVENTS - 1].event).toBe(`event_${KEPT_EVENTS + 49}`);
    expect(postedBatches().flat()).toHaveLength(KEPT_EVENTS + 50);
  });

  it('posts a full batch at once and a partial one after the delay', async () => {
    const sdk = new BrowserAnalyticsSdk({
      collectorUrl: COLLECTOR,
      timeLimitMs: 5000,
      batchSize: 2,
      flushDelayMs: 500,
    });
    await sdk.track('a');
    await sdk.track('b');
    await sdk.track('c');
    expect(postedBatches().map(batch => batch.map(e => e.event))).toEqual([['a', 'b']]);
    // The clock started when "c" opened a new batch; one millisecond short of the 500 nothing more
    // may be posted.
    jest.advanceTimersByTime(499);
    expect(postedBatches()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(postedBatches().map(batch => batch.map(e => e.event))).toEqual([['a', 'b'], ['c']]);
    expect(http.requests[0].headers['Content-Type']).toBe('application/json');
    // Each post carries the time limit's signal: a hanging collector is given up on.
    expect(http.requests[0].options?.signal).toBeInstanceOf(AbortSignal);
  });

  it('sends queued events on flush and on reset, then forgets the user', async () => {
    const sdk = new BrowserAnalyticsSdk({ collectorUrl: COLLECTOR, timeLimitMs: 5000 });
    await sdk.identify('12');
    await sdk.set({ $email: 'ana@example.com' });
    await sdk.increment('open_app', 1);
    // A missing property counts as 0, so the two calls give 1 and then 2.
    await sdk.increment('open_app', 1);
    expect(sdk.people).toEqual({ $email: 'ana@example.com', open_app: 2 });
    await sdk.track('tapped_logout');
    // One event is below the default batch size of 20, so it is still queued; reset flushes it
    // before replacing the id and clearing the profile.
    sdk.reset();
    expect(postedBatches()).toHaveLength(1);
    expect(sdk.distinctId).not.toBe('12');
    expect(sdk.people).toEqual({});
  });

  it('never lets a failed send reach the caller', async () => {
    http.reset();
    http.on('POST', COLLECTOR, new TypeError('Failed to fetch'));
    const sdk = new BrowserAnalyticsSdk({ collectorUrl: COLLECTOR, timeLimitMs: 5000, batchSize: 1 });
    await expect(sdk.track('open_app')).resolves.toBeUndefined();
    expect(() => sdk.flush()).not.toThrow();

    // Replaces the client with one that throws from fetch itself instead of returning a rejected
    // promise.
    httpClientSlot.set({
      fetch: () => {
        throw new Error('client broken');
      },
    });
    await expect(sdk.track('open_app')).resolves.toBeUndefined();
    // Events are stored before they are posted, so both remain in memory although neither send
    // succeeded.
    expect(sdk.events).toHaveLength(2);
  });
});
