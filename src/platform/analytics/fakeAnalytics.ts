// An analytics SDK that records every call in order and can be made to fail, for tests.
import { analyticsSlot } from './analytics';
import type { AnalyticsProperties, AnalyticsSdk } from './types';

export type AnalyticsSdkMethod = keyof AnalyticsSdk;

export interface AnalyticsSdkCall {
  method: AnalyticsSdkMethod;
  args: unknown[];
}

export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsSdkCall[] = [];
  private failures = new Map<AnalyticsSdkMethod, Error>();

  /** Makes every later call of the method fail (reject, or throw for the synchronous ones) until `heal`. */
  failOn(method: AnalyticsSdkMethod, error = new Error(`Analytics ${method} failed`)): this {
    this.failures.set(method, error);
    return this;
  }

  heal(): void {
    this.failures.clear();
  }

  /** The tracked events as [name, properties] pairs, properties absent for a plain `track`. */
  get events(): [string, AnalyticsProperties | undefined][] {
    return this.calls
      .filter(call => call.method === 'track' || call.method === 'trackWithProperties')
      .map(call => [call.args[0] as string, call.args[1] as AnalyticsProperties | undefined]);
  }

  /** The calls of one method, as their argument lists. */
  argsOf(method: AnalyticsSdkMethod): unknown[][] {
    return this.calls.filter(call => call.method === method).map(call => call.args);
  }

  private record(method: AnalyticsSdkMethod, args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) {
      throw failure;
    }
  }

  async sharedInstanceWithToken(token: string): Promise<void> {
    this.record('sharedInstanceWithToken', [token]);
  }

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    this.record('registerSuperProperties', [properties]);
  }

  async createAlias(distinctId: string): Promise<void> {
    this.record('createAlias', [distinctId]);
  }

  async identify(distinctId: string): Promise<void> {
    this.record('identify', [distinctId]);
  }

  async set(properties: AnalyticsProperties): Promise<void> {
    this.record('set', [properties]);
  }

  async increment(property: string, by: number): Promise<void> {
    this.record('increment', [property, by]);
  }

  async track(event: string): Promise<void> {
    this.record('track', [event]);
  }

  async trackWithProperties(event: string, properties: AnalyticsProperties): Promise<void> {
    this.record('trackWithProperties', [event, properties]);
  }

  flush(): void {
    this.record('flush', []);
  }

  reset(): void {
    this.record('reset', []);
  }

  async initPushHandling(senderId: string): Promise<void> {
    this.record('initPushHandling', [senderId]);
  }

  async setPushRegistrationId(registrationId: string): Promise<void> {
    this.record('setPushRegistrationId', [registrationId]);
  }

  clearPushRegistrationId(): void {
    this.record('clearPushRegistrationId', []);
  }

  async addPushDeviceToken(token: string): Promise<void> {
    this.record('addPushDeviceToken', [token]);
  }
}

/** Puts a fresh fake in place of the analytics SDK; analyticsSlot.set() restores the browser one. */
export function installFakeAnalytics(): FakeAnalyticsSdk {
  const fake = new FakeAnalyticsSdk();
  analyticsSlot.set(fake);
  return fake;
}
