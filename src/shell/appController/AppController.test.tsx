/*
 * Starts the whole app controller on fake platform services and checks what a launch shows,
 * requests and stores. `launch` turns a scenario into stored entries and HTTP answers, renders the
 * controller and lets the pending work settle; the tests then read the screen through `shown` and
 * count requests through `requested`. Answers can be held back and released one by one, which
 * makes the order of the start-up steps visible. The platform fakes are shared slots, so each test
 * has to end with the clean-up in `afterEach`.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storageKeys } from '../../foundation/storage/localFlags';
import { getUserKey, setUserKey } from '../../foundation/storage/userStorage';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { installFakeAnalytics } from '../../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fakeAppState';
import { appStateSlot } from '../../platform/appState/appState';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { deviceSlot } from '../../platform/device/device';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fakeLinking';
import { linkingSlot } from '../../platform/linking/linking';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { createFakePush, type FakePush } from '../../platform/push/fakePush';
import { pushSlot } from '../../platform/push/push';
import { createFakeRating } from '../../platform/rating/fakeRating';
import { ratingSlot } from '../../platform/rating/rating';
import type { FakeHttpClient } from '../../platform/http/fakeHttp';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { resetSessionEndings } from '../session/endRefusedSession';
import { AppController } from './AppController';
import { PLAY_STORE_WEB_PAGE } from './storeLinks';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
let mockSenderId = 'sender-1';
jest.mock('../../foundation/settings', () => {
  const actual = jest.requireActual('../../foundation/settings');
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      // A getter, so the value is read at each access and a test can change it between two
      // launches without loading the module again.
      get GCM_SENDER_ID() {
        return mockSenderId;
      },
    },
  };
});

/**
 * Its id 5 is the active challenge: a scenario with last entered challenge 5 is on it, one with 4
 * is behind.
 */
const CHALLENGE = { id: 5, name: 'Cozy Corner', background_image_url: 'https://img.example/c.jpg' };
/**
 * The token is derived from the id, so a guest with another id also has another token.
 */
const guest = (id: number) => ({ id, token: `guest-token-${id}`, platform: 'ios' });

/**
 * Describes one launch. Fields left out mean a first start with nothing stored, an empty
 * configuration and a backend that answers.
 */
interface Scenario {
  /**
   * A user record to store, or "unreadable" for an entry that cannot be parsed as JSON.
   */
  stored?: Record<string, unknown> | 'unreadable';
  lastEnteredChallenge?: number;
  /**
   * The body of the configuration answer, or "fails" for a network error in its place.
   */
  config?: Record<string, unknown> | 'fails';
  /** The answer to the stored user's fetch. */
  userFetch?: 'ok' | 'with push token' | 'offline' | 401;
  /** Answers that wait until the test releases them. */
  held?: HeldAnswer[];
  guestLogin?: 'offline';
}

type HeldAnswer = 'config' | 'challenge' | 'guest log-in';
/**
 * Keyed by each `HeldAnswer`, so a new name does not compile until its route is added here.
 */
const HELD_ROUTES: Record<HeldAnswer, [string, RegExp | string]> = {
  config: ['GET', /\/v1\/config/],
  challenge: ['GET', '/v2/challenges/active'],
  'guest log-in': ['POST', '/v1/users'],
};

/**
 * What a test needs after the launch: the fakes to drive and inspect, and the means to end the
 * launch or let a held answer go.
 */
interface Launch {
  testStore: TestStore;
  http: FakeHttpClient;
  alert: FakeAlert;
  linking: FakeLinking;
  push: FakePush;
  appState: FakeAppState;
  unmount: () => void;
  /**
   * Lets one held answer go and resolves once the work that follows from it has settled.
   */
  release: (answer: HeldAnswer) => Promise<void>;
}

async function launch({
  stored,
  lastEnteredChallenge,
  config = {},
  userFetch = 'ok',
  held = [],
  guestLogin,
}: Scenario): Promise<Launch> {
  // Entries have to be complete before the test store is created, because they are handed to it as
  // its starting storage.
  const storedEntries: Record<string, string> = {};
  if (stored === 'unreadable') storedEntries['@RAVLO:user'] = '{not json';
  if (lastEnteredChallenge !== undefined) {
    storedEntries[storageKeys.KEY_LAST_ENTERED_CHALLENGE] = JSON.stringify({ id: lastEnteredChallenge });
  }
  const testStore = createTestStore({ storedEntries });
  const { http } = testStore;
  // A readable record is written through the app's own storage helper; the unreadable one had to
  // be seeded above as raw text.
  if (stored && stored !== 'unreadable') await setUserKey(stored as never);
  // React Native's fetch rejects with this TypeError when there is no connection, so the app meets
  // a failure of the same kind.
  if (config === 'fails') http.on('GET', /\/v1\/config/, new TypeError('Network request failed'));
  else http.on('GET', /\/v1\/config/, { body: { data: config } });
  http.on('GET', '/v2/challenges/active', { body: { data: CHALLENGE } });
  // The guest from a working log-in has id 41, the number the tests later look for in storage and
  // in request paths.
  http.on(
    'POST',
    '/v1/users',
    guestLogin === 'offline' ? new TypeError('Network request failed') : { body: { data: guest(41) } },
  );
  http.on('GET', '/v2/favorites/ids', { body: { data: [] } });
  // The user routes further down end their pattern right after the id, so this cart request is not
  // counted as a user fetch.
  http.on('GET', /\/v2\/users\/\d+\?with_cart=true/, { body: { data: { line_items: [] } } });
  http.on('GET', /\/user_arrangement/, { body: { data: null } });
  http.on('GET', '/v2/deals', { body: { data: null } });
  // Answers with the id from the end of the path: a PATCH to /v2/users/41 returns user 41, now
  // with a push token.
  http.on('PATCH', /\/v2\/users\/\d+$/, request => ({
    body: { data: { ...guest(Number(request.url.split('/').pop())), push_token: 'device-token' } },
  }));
  const user = (id: number) => ({ body: { data: { ...guest(id), token: 'stored-token' } } });
  if (userFetch === 'ok') http.on('GET', /\/v2\/users\/\d+$/, request => user(Number(request.url.split('/').pop())));
  if (userFetch === 'with push token') {
    // The user already has a push token, which is the case where push must not be configured
    // again.
    http.on('GET', /\/v2\/users\/\d+$/, { body: { data: { ...guest(7), push_token: 'known' } } });
  }
  if (userFetch === 'offline') http.on('GET', /\/v2\/users\/\d+$/, new TypeError('Network request failed'));
  if (userFetch === 401)
    http.on('GET', /\/v2\/users\/\d+$/, { status: 401, body: { status: 401, message: 'Unauthorized' } });
  // Maps each held answer to the function that opens its gate.
  const releases = new Map<HeldAnswer, () => void>();
  for (const answer of held) {
    const [method, route] = HELD_ROUTES[answer];
    // A promise runs its executor at once, so the opener is in the map before a request can
    // arrive.
    const gate = new Promise<void>(resolve => releases.set(answer, resolve));
    http.once(method, route, async () => {
      await gate;
      // The standing rule's answer, once released.
      return answer === 'config'
        ? { body: { data: config === 'fails' ? {} : config } }
        : answer === 'challenge'
        ? { body: { data: CHALLENGE } }
        : { body: { data: guest(41) } };
    });
  }
  const release = async (answer: HeldAnswer) => {
    // Releasing an answer that was not held opens nothing and only lets pending work settle.
    releases.get(answer)?.();
    // Flushing inside `act` applies the React updates before the test looks at the screen.
    await act(flushPromises);
  };

  const navigation = new NavigationController();
  // The two possible first screens are stand-alone texts with their own names, so `shown` can tell
  // them apart without rendering the real ones.
  navigation.registerComponent('ChallengeGetStarted', () => () => <Text>ChallengeGetStarted</Text>);
  navigation.registerComponent('Room', () => () => <Text>Room</Text>);
  setNavigation(navigation);
  const alert = createFakeAlert();
  // Accepts only https addresses, which matters for the upgrade test: it expects the web page of
  // the Play Store to be opened.
  const linking = createFakeLinking(url => url.startsWith('https:'));
  const push = createFakePush();
  const appState = createFakeAppState();
  alertSlot.set(alert);
  linkingSlot.set(linking);
  pushSlot.set(push);
  appStateSlot.set(appState);
  ratingSlot.set(createFakeRating());
  installFakeAnalytics();
  // Android is set here because the upgrade test expects a Play Store page.
  installFakeDevice({ platform: 'android' });
  const { unmount } = render(
    <Provider store={testStore.store as never}>
      <AppController navigator={createFakeNavigator()} />
    </Provider>,
  );
  // Start-up runs as far as it can here; with held answers it stops at the point that needs them.
  await act(flushPromises);
  return { testStore, http, alert, linking, push, appState, unmount, release };
}

const requested = (http: FakeHttpClient, method: string, pattern: RegExp | string) =>
  http.requestsTo(pattern, method).length;
/**
 * Names what the user sees. The screens are checked before the overlay, so "overlay" means that
 * neither of them has been rendered yet.
 */
const shown = () =>
  screen.queryByText('Room')
    ? 'Room'
    : screen.queryByText('ChallengeGetStarted')
    ? 'ChallengeGetStarted'
    : screen.queryByTestId('loading-overlay')
    ? 'overlay'
    : screen.queryByText("WE'RE HAVING A CONNECTION ISSUE")
    ? 'connection error'
    : 'nothing';

afterEach(() => {
  restorePlatform();
  // Each launch is a fresh start of the app: no session was replaced before it.
  resetSessionEndings();
  // Called without an argument to remove the fake put in by `launch`; the device slot below is
  // treated the same way.
  analyticsSlot.set();
  deviceSlot.set();
  // The push test empties the sender id, and the value would otherwise stay for the tests after
  // it.
  mockSenderId = 'sender-1';
});

describe('AppController launch', () => {
  // name, scenario, first screen, guest log-ins, user fetches, favourite-id fetches, stored user id afterwards
  it.each<[string, Scenario, string, number, number, number, unknown]>([
    ['first launch logs in a guest and fetches no favourites', {}, 'ChallengeGetStarted', 1, 0, 0, 41],
    [
      'a stored user on the active challenge reopens the workspace',
      { stored: guest(7), lastEnteredChallenge: 5 },
      'Room',
      0,
      1,
      1,
      7,
    ],
    [
      'a stored user on an older challenge opens today’s challenge',
      { stored: guest(7), lastEnteredChallenge: 4 },
      'ChallengeGetStarted',
      0,
      1,
      1,
      7,
    ],
    [
      'a stored record without a token only fetches the favourite ids',
      { stored: { id: 9, platform: 'ios' } },
      'ChallengeGetStarted',
      0,
      0,
      1,
      9,
    ],
    ['a failed configuration fetch launches normally', { config: 'fails' }, 'ChallengeGetStarted', 1, 0, 0, 41],
    [
      'an unreadable stored record is removed and a new guest logged in',
      { stored: 'unreadable' },
      'ChallengeGetStarted',
      1,
      0,
      0,
      41,
    ],
    [
      'a refused session is removed and a new guest logged in',
      { stored: guest(7), userFetch: 401 },
      'ChallengeGetStarted',
      1,
      2,
      0,
      41,
    ],
    [
      'an unreachable backend keeps the session and offers a retry',
      { stored: guest(7), userFetch: 'offline' },
      'connection error',
      0,
      2,
      0,
      7,
    ],
  ])('%s', async (_name, scenario, first, guestLogins, userFetches, favouriteFetches, storedId) => {
    const { http, alert } = await launch(scenario);
    expect(shown()).toBe(first);
    // None of these launches may raise a native alert, whether the configuration is empty or could
    // not be fetched.
    expect(alert.alerts).toEqual([]);
    expect(requested(http, 'POST', '/v1/users')).toBe(guestLogins);
    // A stored user with a token is fetched once when that works; the refused and the offline rows
    // expect two requests.
    expect(requested(http, 'GET', /\/v2\/users\/\d+$/)).toBe(userFetches);
    expect(requested(http, 'GET', '/v2/favorites/ids')).toBe(favouriteFetches);
    // Shows whose session survived: 7 stays when the backend cannot be reached, but gives way to
    // guest 41 when the session is refused.
    expect((await getUserKey())?.id).toBe(storedId);
  });

  it('a refused session is not ended in silence: the new guest is told and offered the sign-in', async () => {
    await launch({ stored: { ...guest(7), email: 'ada@example.com' }, userFetch: 401 });
    // The notice is a lightbox of the navigation and not a native alert, so it is read from the
    // navigation state.
    const notices = getNavigation()
      .getState()
      .lightboxes.map(entry => [entry.screen, entry.passProps.title, entry.passProps.confirmText]);
    expect(notices).toEqual([['ALERT_MODAL', 'Session Ended', 'SIGN IN']]);
    expect(shown()).toBe('ChallengeGetStarted');
  });

  it('reopening the workspace switches its panels on and loads the latest design', async () => {
    const { http, testStore } = await launch({ stored: guest(7), lastEnteredChallenge: 5 });
    const state = testStore.store.getState();
    expect(state.RoomFiltersManager.shouldShowRoomFilters).toBe(true);
    expect(state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts).toBe(true);
    // The pattern includes "latest", so requests for the full list of designs do not count.
    expect(requested(http, 'GET', /user_arrangement\/latest/)).toBe(1);
    expect(testStore.store.getState().UserManager.user.id).toBe(7);
  });

  it('retrying after an unreachable backend restores the same user', async () => {
    const { http } = await launch({ stored: guest(7), userFetch: 'offline' });
    // From here the user route answers, so the retry meets a working backend.
    http.on('GET', /\/v2\/users\/\d+$/, { body: { data: guest(7) } });
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    expect(shown()).toBe('ChallengeGetStarted');
    // The retry has to pick up the stored session; a guest log-in would replace user 7.
    expect(requested(http, 'POST', '/v1/users')).toBe(0);
  });

  it('asks for the configuration and today’s challenge together, and logs the guest in before the challenge answers', async () => {
    // With both answers held, neither request can have been waiting for the other if both are
    // already recorded.
    const { http, release } = await launch({ held: ['config', 'challenge'] });
    expect(requested(http, 'GET', /\/v1\/config/)).toBe(1);
    expect(requested(http, 'GET', '/v2/challenges/active')).toBe(1);
    // The version gate decides before anything is written: no guest yet.
    expect(requested(http, 'POST', '/v1/users')).toBe(0);
    // The released configuration is empty, so no version blocks the start and the guest log-in
    // goes out.
    await release('config');
    expect(requested(http, 'POST', '/v1/users')).toBe(1);
    // The guest alone is not enough: without the challenge there is no first screen to choose.
    expect(shown()).toBe('overlay');
    await release('challenge');
    expect(shown()).toBe('ChallengeGetStarted');
    // Still one request, so the challenge asked for at the start is the one used.
    expect(requested(http, 'GET', '/v2/challenges/active')).toBe(1);
  });

  it('a first start shows today’s challenge before the guest log-in answers, and lists designs once it has', async () => {
    const { http, release } = await launch({ held: ['guest log-in'] });
    // The log-in has been sent but not answered, and the challenge screen is up without it.
    expect(requested(http, 'POST', '/v1/users')).toBe(1);
    expect(shown()).toBe('ChallengeGetStarted');
    // The saved-design list needs the guest's id: it waits for the log-in.
    expect(requested(http, 'GET', /user_arrangement\/all/)).toBe(0);
    await release('guest log-in');
    expect((await getUserKey())?.id).toBe(41);
    // The path carries id 41, which was known only after the log-in answered.
    expect(requested(http, 'GET', /\/v2\/users\/41\/user_arrangement\/all/)).toBe(1);
    expect(shown()).toBe('ChallengeGetStarted');
  });

  it.each<[string, Scenario]>([
    ['a stored user', { stored: guest(7), held: ['challenge'] }],
    ['a first start that reopens the workspace', { lastEnteredChallenge: 5, held: ['guest log-in'] }],
  ])('%s still waits behind the overlay for the restore', async (_name, scenario) => {
    const { release } = await launch(scenario);
    // Unlike a plain first start, these launches cannot show a screen while one of their answers
    // is held.
    expect(shown()).toBe('overlay');
    // Each row holds exactly one answer, so releasing the first entry lets the launch finish.
    await release(scenario.held![0]);
    expect(shown()).not.toBe('overlay');
  });

  it('a first start whose guest log-in cannot reach the backend ends on the retry, which logs a guest in', async () => {
    const { http } = await launch({ guestLogin: 'offline' });
    expect(shown()).toBe('connection error');
    // The guest is now 42 and not the usual 41, so the stored id proves that it came from the
    // retry.
    http.on('POST', '/v1/users', { body: { data: guest(42) } });
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    expect(shown()).toBe('ChallengeGetStarted');
    expect((await getUserKey())?.id).toBe(42);
  });

  it('waits for both the restore and the challenge before it decides what the first screen is', async () => {
    // The stored user and the last entered challenge 5 both point to the workspace, and only the
    // challenge is still open.
    const { release } = await launch({ stored: guest(7), lastEnteredChallenge: 5, held: ['challenge'] });
    // The user is restored, but whether the workspace reopens hangs on the challenge.
    expect(shown()).toBe('overlay');
    await release('challenge');
    expect(shown()).toBe('Room');
  });

  it('a minimum version above the app forces the upgrade and never initialises', async () => {
    // 99.0 is chosen to lie above the app's version, so the gate must refuse the launch.
    const { http, alert, linking } = await launch({
      config: { minimum_version: '99.0', minimum_message: 'Please update' },
    });
    expect(alert.alerts.map(({ title, message, buttons }) => [title, message, buttons.map(b => b.text)])).toEqual([
      ['Upgrade Required!', 'Please update', ['Upgrade']],
    ]);
    expect(shown()).toBe('overlay');
    // No guest may be created for an app that has to be upgraded first.
    expect(requested(http, 'POST', '/v1/users')).toBe(0);
    alert.press('Upgrade');
    await act(flushPromises);
    expect(linking.opened).toEqual([PLAY_STORE_WEB_PAGE]);
    // Opening the store does not let the launch go on; the app stays behind the overlay.
    expect(shown()).toBe('overlay');
  });

  it('a recommended version offers the upgrade; "Not Now" initialises once', async () => {
    // The minimum 0.1 does not block, so the alert comes from the recommended version 1.0.1 alone
    // and can be declined.
    const { http, alert } = await launch({
      config: { minimum_version: '0.1', recommended_version: '1.0.1', recommended_message: 'New!' },
    });
    expect(alert.alerts.map(({ title, buttons }) => [title, buttons.map(b => b.text)])).toEqual([
      ['New Upgrade!', ['Not Now', 'Upgrade']],
    ]);
    // While the question is open the launch waits; declining it is what starts the initialisation.
    expect(shown()).toBe('overlay');
    alert.press('Not Now');
    await act(flushPromises);
    expect(shown()).toBe('ChallengeGetStarted');
    // Exactly one log-in shows that "Not Now" does not start the initialisation a second time.
    expect(requested(http, 'POST', '/v1/users')).toBe(1);
  });

  it('configures push once per user without a token, and not at all without a sender id', async () => {
    // Three launches share this test, and the first two are unmounted so that their controllers do
    // not react to what comes later.
    const first = await launch({});
    expect(first.push.configurations).toHaveLength(1);
    expect(first.push.configurations[0]).toMatchObject({
      senderID: 'sender-1',
      permissions: { alert: true, badge: true, sound: false },
    });
    // The device delivers its token, which has to be saved on user 41 by a PATCH.
    act(() => first.push.register('device-token'));
    await act(flushPromises);
    expect(requested(first.http, 'PATCH', /\/v2\/users\/41$/)).toBe(1);
    // The saved token comes back on the user, and that change must not configure push again.
    expect(first.push.configurations).toHaveLength(1);
    first.unmount();

    const withToken = await launch({ stored: guest(7), userFetch: 'with push token' });
    // The fetched user brings a push token along, so there is nothing to configure.
    expect(withToken.push.configurations).toHaveLength(0);
    withToken.unmount();

    // The mocked settings read this variable on access, so the next launch sees an empty sender
    // id.
    mockSenderId = '';
    const noSender = await launch({});
    expect(noSender.push.configurations).toHaveLength(0);
  });

  it('clears the icon badge in the background and stops listening when it goes', async () => {
    const { push, appState, unmount } = await launch({});
    // Plays the part of the system reporting that the app went to the background.
    act(() => appState.emit('background'));
    expect(push.badge).toBe(0);
    unmount();
    // A listener left behind would keep reacting to app state changes after the controller is
    // gone.
    expect(appState.listenerCount()).toBe(0);
  });
});
