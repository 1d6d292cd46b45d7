// The phone's analytics: Mixpanel's React Native SDK. Calls made before the shared instance exists wait for it;
// with no project token nothing is ever sent. The SDK has no push registration of its own any more, so the
// push ids go where Mixpanel's push messages look for them: the people properties $android_devices and
// $ios_devices.
import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsProperties, AnalyticsSdk } from './types';

type MixpanelProperties = NonNullable<Parameters<Mixpanel['track']>[1]>;

const ANDROID_DEVICES = '$android_devices';
const IOS_DEVICES = '$ios_devices';

export class MixpanelAnalyticsSdk implements AnalyticsSdk {
  private instance: Promise<Mixpanel | undefined>;
  private open: (mixpanel: Mixpanel | undefined) => void = () => undefined;
  private registrationId: string | undefined;
  private last: Promise<unknown> = Promise.resolve();
  private opening: Promise<void> | undefined;
  private opened = false;

  constructor() {
    this.instance = new Promise(resolve => {
      this.open = resolve;
    });
  }

  async sharedInstanceWithToken(token: string): Promise<void> {
    // One shared instance for the app's life: a second call finds it open.
    if (this.opening) return this.opening;
    this.opening = this.openInstance(token).finally(() => {
      this.opened = true;
    });
    return this.opening;
  }

  private async openInstance(token: string): Promise<void> {
    if (token === '') {
      this.open(undefined);
      return;
    }
    try {
      // Automatic events stay off: the app tracks what it means to.
      const mixpanel = new Mixpanel(token, false);
      await mixpanel.init();
      this.open(mixpanel);
    } catch (failure) {
      // The calls waiting for the instance are let go; they send nothing.
      this.open(undefined);
      throw failure;
    }
  }

  /**
   * Calls reach the SDK one after another, in the order they were made (an alias before the identify after it).
   * Before the shared instance is open a call waits in that line without holding up its caller.
   */
  private use(action: (mixpanel: Mixpanel) => unknown): Promise<void> {
    const next = this.last.then(async () => {
      const mixpanel = await this.instance;
      if (mixpanel) await action(mixpanel);
    });
    this.last = next.catch(() => undefined);
    return this.opened ? next : Promise.resolve();
  }

  private later(action: (mixpanel: Mixpanel) => unknown): void {
    this.use(action).catch(() => undefined);
  }

  registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    return this.use(mixpanel => mixpanel.registerSuperProperties(properties as MixpanelProperties));
  }

  createAlias(distinctId: string): Promise<void> {
    // Links the anonymous id the SDK made for this visitor to the user's id.
    return this.use(async mixpanel => mixpanel.alias(distinctId, await mixpanel.getDistinctId()));
  }

  identify(distinctId: string): Promise<void> {
    return this.use(mixpanel => mixpanel.identify(distinctId));
  }

  set(properties: AnalyticsProperties): Promise<void> {
    return this.use(mixpanel => mixpanel.getPeople().set(properties as MixpanelProperties));
  }

  increment(property: string, by: number): Promise<void> {
    return this.use(mixpanel => mixpanel.getPeople().increment(property, by));
  }

  track(event: string): Promise<void> {
    return this.use(mixpanel => mixpanel.track(event));
  }

  trackWithProperties(event: string, properties: AnalyticsProperties): Promise<void> {
    return this.use(mixpanel => mixpanel.track(event, properties as MixpanelProperties));
  }

  flush(): void {
    this.later(mixpanel => mixpanel.flush());
  }

  reset(): void {
    this.later(mixpanel => mixpanel.reset());
  }

  async initPushHandling(_senderId: string): Promise<void> {
    // The sender id lives in the app's push configuration (google-services.json); nothing to hand over here.
  }

  setPushRegistrationId(registrationId: string): Promise<void> {
    this.registrationId = registrationId;
    return this.use(mixpanel => mixpanel.getPeople().union(ANDROID_DEVICES, [registrationId]));
  }

  clearPushRegistrationId(): void {
    const registrationId = this.registrationId;
    this.registrationId = undefined;
    if (registrationId !== undefined) {
      this.later(mixpanel => mixpanel.getPeople().remove(ANDROID_DEVICES, registrationId));
    }
  }

  addPushDeviceToken(token: string): Promise<void> {
    return this.use(mixpanel => mixpanel.getPeople().union(IOS_DEVICES, [token]));
  }
}
