/*
 * Runs the rate-the-app check against fakes placed in the platform slots, so that alerts, store
 * requests, analytics events and stored values can be read back. A test seeds the opened-app count
 * where it needs one, calls `check`, may press an alert button, then inspects the fakes. Two
 * stored values steer the outcome: the count decides when asking starts, and the rated flag ends
 * it.
 */
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { deviceSlot } from '../../platform/device/device';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { createFakeRating, type FakeRating } from '../../platform/rating/fakeRating';
import { ratingSlot } from '../../platform/rating/rating';
import { FakeKeyValueStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { flushPromises } from '../../state/testing/testStore';
import { checkRatePrompt, platformVersionNumber } from './promptRateApp';

/**
 * Tests seed and read storage directly under these keys, so they must match the ones the checked
 * code uses.
 */
const COUNT = '@RAVLO:openedAppCount';
const RATED = '@RAVLO:hasRatedApp';

let storage: FakeKeyValueStorage;
let alerts: FakeAlert;
let analytics: FakeAnalyticsSdk;
let rating: FakeRating;

beforeEach(() => {
  // Fresh storage for each test keeps one test's count or rated flag from deciding the next one's
  // outcome.
  storage = new FakeKeyValueStorage();
  keyValueStorageSlot.set(storage);
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  rating = createFakeRating();
  ratingSlot.set(rating);
  // Android is the default because it leads to the alert; the platform table below installs its
  // own device over this one.
  installFakeDevice({ platform: 'android' });
});
afterEach(() => {
  keyValueStorageSlot.set();
  alertSlot.set();
  analyticsSlot.set();
  ratingSlot.set();
  deviceSlot.set();
});

const events = () => analytics.events.map(([name]) => name);
/**
 * The flush lets promise work that the check does not wait for settle before a test looks at the
 * fakes.
 */
async function check(version = 13) {
  await checkRatePrompt(version);
  await flushPromises();
}

describe('rate-the-app prompt', () => {
  // The count goes from nothing to 1, then 2, without an alert; the third and fourth checks each
  // add one, hence two alerts.
  it('stays quiet on the first two checks while the counter rises, then asks on every check', async () => {
    await check();
    await check();
    expect(alerts.alerts).toEqual([]);
    expect(storage.entries.get(COUNT)).toBe('2');
    await check();
    await check();
    expect(alerts.alerts.map(alert => [alert.title, alert.message, alert.buttons.map(b => b.text)])).toEqual([
      ['Enjoying Ravlo?', 'Rate the App in the Store', ['Cancel', 'OK']],
      ['Enjoying Ravlo?', 'Rate the App in the Store', ['Cancel', 'OK']],
    ]);
    expect(alerts.alerts[0].options).toEqual({ cancelable: true });
  });

  // Version 10.3 on iOS goes straight to the store rating and sets the flag with no button
  // pressed, while 10.2 gets the alert. Android at 13 gets it too, so the number alone does not
  // decide.
  it.each([
    ['iOS 10.3', 'ios', 10.3, false],
    ['iOS 10.2', 'ios', 10.2, true],
    ['Android', 'android', 13, true],
  ])('on %s: alert instead of the direct rating', async (_name, platform, version, alerted) => {
    installFakeDevice({ platform });
    storage.entries.set(COUNT, '2');
    await check(version);
    expect(alerts.alerts).toHaveLength(alerted ? 1 : 0);
    expect(rating.storeRatings).toHaveLength(alerted ? 0 : 1);
    expect(storage.entries.get(RATED)).toBe(alerted ? undefined : 'true');
  });

  it('"Cancel" reports not now and asks again next time', async () => {
    storage.entries.set(COUNT, '5');
    await check();
    alerts.press('Cancel');
    await flushPromises();
    expect(events()).toEqual(['reviews_not_now']);
    // No flag is stored, which is why the next check brings the total to two alerts.
    expect(storage.entries.has(RATED)).toBe(false);
    await check();
    expect(alerts.alerts).toHaveLength(2);
  });

  // The answer picks only the event; the flag is stored in all three cases. Answers are functions
  // so that the rejected promise is first created inside its own test.
  it.each([
    ['a success', () => Promise.resolve(true), 'reviews_stars'],
    ['a refusal', () => Promise.resolve(false), 'reviews_not_now'],
    ['a failure', () => Promise.reject(new Error('store unavailable')), 'reviews_not_now'],
  ])(
    '"OK" sends the user to the store; after %s the report follows and the flag is stored',
    async (_name, answer, event) => {
      storage.entries.set(COUNT, '2');
      rating.storeRatingAnswer = answer();
      // Marks a rejection as handled before the code under test gets to it; the stored promise
      // itself still rejects.
      rating.storeRatingAnswer.catch(() => undefined);
      await check();
      alerts.press('OK');
      await flushPromises();
      expect(rating.storeRatings).toEqual([
        {
          iosAppStoreId: '1000000000',
          androidApplicationId: 'com.ravlo.app',
          preferredAndroidStore: 'google',
          preferInApp: true,
        },
      ]);
      expect(events()).toEqual([event]);
      expect(storage.entries.get(RATED)).toBe('true');
      // The total stays at the one alert from before the press, so the flag silences later checks.
      await check();
      expect(alerts.alerts).toHaveLength(1);
    },
  );

  it('a failing counter write still counts as a check with the old count', async () => {
    storage.entries.set(COUNT, '2');
    // With 2 stored, a working write would bring an alert, as in the tests above. None appears, so
    // the decision rests on the old 2, not on 3.
    storage.failOn('setItem', COUNT);
    await check();
    expect(alerts.alerts).toEqual([]);
  });

  // A third version part is dropped and numbers pass unchanged. Missing or unreadable versions
  // become 10, which is below the 10.3 that gets the direct rating on iOS.
  it.each([
    ['10.3.1', 10.3],
    ['17.4', 17.4],
    [33, 33],
    [undefined, 10],
    ['beta', 10],
  ])('reads the platform version %p as %p', (version, number) => {
    expect(platformVersionNumber(version)).toBe(number);
  });
});
