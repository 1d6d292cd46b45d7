// The product-analytics SDK, in the shape of Mixpanel's phone SDK: one shared instance per project token.

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsSdk {
  /** Opens the shared instance for the project token. */
  sharedInstanceWithToken(token: string): Promise<void>;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): Promise<void>;
  /** Links the current anonymous visitor to the distinct id. */
  createAlias(distinctId: string): Promise<void>;
  identify(distinctId: string): Promise<void>;
  /** Sets people-profile properties of the identified user. */
  set(properties: AnalyticsProperties): Promise<void>;
  /** Adds to a numeric people-profile property. */
  increment(property: string, by: number): Promise<void>;
  track(event: string): Promise<void>;
  trackWithProperties(event: string, properties: AnalyticsProperties): Promise<void>;
  /** Sends queued events now. */
  flush(): void;
  /** Forgets the identified user and the super properties. */
  reset(): void;
  /** Android: push handling with the push service's sender id. */
  initPushHandling(senderId: string): Promise<void>;
  /** Android: the device's push registration id. */
  setPushRegistrationId(registrationId: string): Promise<void>;
  /** Android: forgets the push registration id. */
  clearPushRegistrationId(): void;
  /** iOS: the device push token. */
  addPushDeviceToken(token: string): Promise<void>;
}
