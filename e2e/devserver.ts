// Test controls of a running devserver: fault switches and the analytics events the app posted.

export interface FaultSpec {
  /** an exact path such as "/v2/deals", or a prefix ending in "*" */
  path: string;
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  status?: number;
  delayMs?: number;
  /** "not-json" answers with an HTML page instead of JSON */
  body?: 'not-json' | Record<string, unknown>;
  /** applies to this many requests, then clears itself */
  times?: number;
  /** the route does its work first, and the fault then answers in its place */
  after?: boolean;
}

export interface AnalyticsEvent {
  event?: string;
  properties?: Record<string, unknown>;
  received_at: string;
  [key: string]: unknown;
}

export interface ChallengeEntry {
  id: number;
  user_id: number;
  challenge_id: number;
  bytes: number;
  photo_kept: boolean;
}

export interface DevserverControl {
  setFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  analyticsEvents(): Promise<AnalyticsEvent[]>;
  clearAnalytics(): Promise<void>;
  /** waits until an event of this name has arrived, and gives it */
  waitForEvent(name: string, timeoutMs?: number): Promise<AnalyticsEvent>;
  /** the challenge entries the devserver holds, oldest first */
  challengeEntries(): Promise<ChallengeEntry[]>;
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export function devserverControl(devserverUrl: string): DevserverControl {
  const base = devserverUrl.replace(/\/$/, '');
  const control: DevserverControl = {
    async setFault(fault) {
      await call(`${base}/__faults`, 'POST', fault);
    },
    async clearFaults() {
      await call(`${base}/__faults`, 'DELETE');
    },
    async analyticsEvents() {
      return ((await call(`${base}/__analytics`, 'GET')) as { events: AnalyticsEvent[] }).events;
    },
    async clearAnalytics() {
      await call(`${base}/__analytics`, 'DELETE');
    },
    async challengeEntries() {
      return ((await call(`${base}/__submissions`, 'GET')) as { submissions: ChallengeEntry[] }).submissions;
    },
    async waitForEvent(name, timeoutMs = 5000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const found = (await control.analyticsEvents()).find(event => event.event === name);
        if (found) return found;
        if (Date.now() > until) throw new Error(`no analytics event "${name}" within ${timeoutMs} ms`);
        await new Promise(resolve => setTimeout(resolve, 100));
      }
    },
  };
  return control;
}
