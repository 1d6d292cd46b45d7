// The analytics adapter over a stand-in of Mixpanel's SDK that records each call in the order the SDK got it.
import { Mixpanel } from 'mixpanel-react-native';
import { MixpanelAnalyticsSdk } from './mixpanelAnalytics.native';

// Jest hoists this call above the imports, so the factory builds everything it needs inside itself
// and the adapter receives the recording class when it imports the SDK.
jest.mock('mixpanel-react-native', () => {
  // One log serves all instances of the class, and the static field below hands the same array to
  // the tests.
  const calls: unknown[][] = [];
  class Mixpanel {
    static calls = calls;
    /**
     * Read when init runs rather than at construction, so a test has to set it before it opens the
     * instance.
     */
    static failInit = false;
    constructor(...args: unknown[]) {
      calls.push(['new', ...args]);
    }
    init = jest.fn(async () => {
      if (Mixpanel.failInit) throw new Error('offline');
      calls.push(['init']);
    });
    /**
     * The lookup is not logged, so the alias entry is the only trace of it: its second argument is
     * this id.
     */
    getDistinctId = jest.fn(async () => '$device:anon-1');
    alias = jest.fn((...args: unknown[]) => calls.push(['alias', ...args]));
    identify = jest.fn(async (...args: unknown[]) => {
      calls.push(['identify', ...args]);
    });
    track = jest.fn((...args: unknown[]) => calls.push(['track', ...args]));
    people = {
      set: jest.fn((...args: unknown[]) => calls.push(['people.set', ...args])),
      increment: jest.fn((...args: unknown[]) => calls.push(['people.increment', ...args])),
      union: jest.fn((...args: unknown[]) => calls.push(['union', ...args])),
      remove: jest.fn(),
    };
    registerSuperProperties = jest.fn((...args: unknown[]) => calls.push(['super', ...args]));
    getPeople = () => this.people;
  }
  return { Mixpanel };
});

describe('Mixpanel analytics', () => {
  const calls = (Mixpanel as unknown as { calls: unknown[][] }).calls;
  // Empties the array in place. The recording methods hold this very array, so putting a new one
  // in its place would leave the tests reading a log nobody writes to.
  beforeEach(() => calls.splice(0));

  it('holds calls made before the shared instance until it is open, then aliases the anonymous id before identifying', async () => {
    const sdk = new MixpanelAnalyticsSdk();
    const tracked = sdk.track('open_app');
    const aliased = sdk.createAlias('12');
    const identified = sdk.identify('12');
    await sdk.sharedInstanceWithToken('project-token');
    // These three promises resolved before the instance was open, so awaiting them does not prove
    // that the SDK got the calls.
    await Promise.all([tracked, aliased, identified]);
    // The app opens the instance at start-up and again before identifying: one instance all the same.
    await sdk.sharedInstanceWithToken('project-token');
    // The instance is open now, so this promise settles only when its turn in the line is done.
    // The earlier track, alias and identify have therefore run before the log is compared.
    await sdk.track('tapped_logout');
    expect(calls).toEqual([
      ['new', 'project-token', false],
      ['init'],
      ['track', 'open_app'],
      ['alias', '12', '$device:anon-1'],
      ['identify', '12'],
      ['track', 'tapped_logout'],
    ]);
  });

  it('never holds up a caller: not before the instance opens, nor after it failed to', async () => {
    const sdk = new MixpanelAnalyticsSdk();
    // This instance is never opened: the caller gets its answer while the queued identify keeps
    // waiting.
    await expect(sdk.identify('12')).resolves.toBeUndefined();
    const failing = new MixpanelAnalyticsSdk();
    const waiting = failing.track('open_app');
    // Set after the track is queued but before opening, because init reads the flag during the
    // opening call. It is static, so it has to be put back for the tests that follow.
    (Mixpanel as unknown as { failInit: boolean }).failInit = true;
    await expect(failing.sharedInstanceWithToken('t')).rejects.toThrow('offline');
    (Mixpanel as unknown as { failInit: boolean }).failInit = false;
    await expect(waiting).resolves.toBeUndefined();
    // A failed opening still counts as opened, so this promise is the real turn in the line; it
    // finds no instance and skips the action.
    await expect(failing.track('later')).resolves.toBeUndefined();
    expect(calls.filter(([name]) => name === 'track')).toEqual([]);
  });

  it('sends nothing without a project token, and files push ids under the profile lists', async () => {
    const silent = new MixpanelAnalyticsSdk();
    await silent.sharedInstanceWithToken('');
    await silent.track('open_app');
    // Not even a 'new' entry is there: the SDK object was never constructed.
    expect(calls).toEqual([]);
    const sdk = new MixpanelAnalyticsSdk();
    await sdk.sharedInstanceWithToken('t');
    await sdk.setPushRegistrationId('reg-1');
    await sdk.addPushDeviceToken('apns-1');
    expect(calls.filter(([name]) => name === 'union')).toEqual([
      ['union', '$android_devices', ['reg-1']],
      ['union', '$ios_devices', ['apns-1']],
    ]);
  });

  it("files profile facts on the user's profile and event facts on the event, never one as the other", async () => {
    const sdk = new MixpanelAnalyticsSdk();
    await sdk.sharedInstanceWithToken('t');
    await sdk.set({ $email: 'ada@example.com', room_type: 'living' });
    await sdk.increment('designs_saved', 1);
    await sdk.trackWithProperties('swapped_an_item', { product_id: 7 });
    await sdk.registerSuperProperties({ platform: 'ios' });
    // The first two entries are 'new' and 'init' from opening the instance.
    expect(calls.slice(2)).toEqual([
      ['people.set', { $email: 'ada@example.com', room_type: 'living' }],
      ['people.increment', 'designs_saved', 1],
      ['track', 'swapped_an_item', { product_id: 7 }],
      ['super', { platform: 'ios' }],
    ]);
  });
});
