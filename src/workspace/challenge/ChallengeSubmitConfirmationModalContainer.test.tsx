/*
 * Runs the e-mail lightbox through the real navigation host and store, with only the HTTP replies
 * and the analytics faked. Each test starts from a signed-in guest with the lightbox open, types
 * and taps as a user would, then looks at the requests sent, the lightboxes left open and the
 * continuation. Timers are fake, because the step after the lightbox runs on a delay that the
 * tests must cross exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import type { FakeReply } from '../../platform/http/fakeHttp';
import { getNavigation } from '../../platform/navigation/navigation';
import type { NavigationController } from '../../platform/navigation/navigationController';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { CHALLENGE_SUBMIT_CONFIRMATION_MODAL } from '../../shell/screenRegistry';
import { deferred } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { preloadWorkspaceScreens, probeProps, renderNavigationHost } from '../testing/navigationHost';

const USER = '/v2/users/41';
const guest: User = {
  id: 41,
  token: 'guest-token-41',
  isGuest: true,
  paymentMethods: [],
  shippingAddresses: [],
  sales: [],
};
/**
 * The backend's answer to a successful update: the same account and token, now with an address.
 */
const saved = { body: { data: { id: 41, token: 'guest-token-41', email: 'ada@example.com' } } };

let testStore: TestStore;
let navigation: NavigationController;
let analytics: FakeAnalyticsSdk;
let onContinueAction: jest.Mock;

beforeAll(preloadWorkspaceScreens);
beforeEach(async () => {
  // Keeping `setImmediate` and `nextTick` real lets promise work settle while `setTimeout` stands
  // still until `wait` moves the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  testStore = createTestStore();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  // The guest must be signed in before the lightbox opens, since a submit reads the id of the
  // current user.
  await signIn(testStore, guest);
  ({ navigation } = renderNavigationHost(testStore.store));
  onContinueAction = jest.fn();
  act(() => showModal(CHALLENGE_SUBMIT_CONFIRMATION_MODAL, { onContinueAction }));
});
// The analytics slot and the timers are shared by the whole file, so each test hands them back.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  analyticsSlot.set();
});

const lightboxes = () => navigation.getState().lightboxes.map(entry => entry.screen);
const patches = () => testStore.http.requestsTo(USER, 'PATCH');
/**
 * Counts the submit events by name, so other events the screens may send do not disturb the
 * numbers.
 */
const emailEvents = () => analytics.events.filter(([name]) => name === 'tapped_submit_email').length;
const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('ENTER EMAIL'), text);
/**
 * The pattern matches both SUBMIT and SUBMITTING..., so the helper finds the button before and
 * during an update.
 */
const tapSubmit = () => fireEvent.press(screen.getByRole('button', { name: /^SUBMIT/ }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the e-mail lightbox', () => {
  // Each row gives the typed text, the reply to the update and the outcome. `open` and `events`
  // are checked as soon as the reply is handled, `next` after the delay. The taken address expects
  // no event because that branch returns before tracking, while other failures are still counted.
  it.each<
    [
      string,
      string,
      FakeReply | Error,
      { message: string | null; open: boolean; events: number; next: 'continue' | 'sign in' | 'none' },
    ]
  >([
    [
      'an address without an at sign',
      'ada.example.com',
      saved,
      { message: 'Email is invalid', open: true, events: 0, next: 'none' },
    ],
    ['a valid address', 'ada@example.com', saved, { message: null, open: false, events: 1, next: 'continue' }],
    [
      'an address another account holds',
      'taken@example.com',
      { status: 422, body: { status: 422, errors: { email: ['Email in use'] } } },
      { message: null, open: false, events: 0, next: 'sign in' },
    ],
    [
      'a server failure',
      'ada@example.com',
      { status: 500, body: { message: 'boom' } },
      { message: 'Error updating email', open: true, events: 1, next: 'none' },
    ],
    [
      'no connection',
      'ada@example.com',
      new TypeError('Network request failed'),
      { message: 'Error updating email', open: true, events: 1, next: 'none' },
    ],
  ])('%s', async (_, typed, reply, expected) => {
    testStore.http.on('PATCH', USER, reply);
    typeEmail(typed);
    tapSubmit();
    await act(flushPromises);
    // The at sign stands for validity in these rows only: the one address without it must be
    // stopped before any request is made.
    expect(patches()).toHaveLength(typed.includes('@') ? 1 : 0);
    if (expected.message) expect(screen.getByText(expected.message)).toBeTruthy();
    expect(lightboxes()).toEqual(expected.open ? [CHALLENGE_SUBMIT_CONFIRMATION_MODAL] : []);
    expect(emailEvents()).toBe(expected.events);

    // The next step waits 800 ms after the card is gone.
    await wait(799);
    // At 799 ms neither follow-up may have run; one more millisecond reaches 800 and releases it.
    // In the rows with `next: 'none'` nothing follows at all.
    expect(onContinueAction).not.toHaveBeenCalled();
    expect(lightboxes()).not.toContain('UserAccess');
    await wait(1);
    expect(onContinueAction).toHaveBeenCalledTimes(expected.next === 'continue' ? 1 : 0);
    if (expected.next === 'sign in') {
      expect(lightboxes()).toEqual(['UserAccess']);
      // The sign-in lightbox receives the continuation as `onLoggedIn` without it having been
      // called, so the entry can go on after the log-in.
      expect(probeProps.UserAccess).toMatchObject({
        descriptionText: 'We already have a Ravlo account linked to that email address. Please log in below!',
        onLoggedIn: onContinueAction,
      });
    }
  });

  it('sends the address on the account and makes it the stored user', async () => {
    testStore.http.on('PATCH', USER, saved);
    typeEmail('ada@example.com');
    tapSubmit();
    await act(flushPromises);
    // Only the id and the address are pinned down; `toMatchObject` lets the request carry further
    // fields.
    expect(JSON.parse(patches()[0].body ?? '{}').user).toMatchObject({ id: 41, email: 'ada@example.com' });
    expect(testStore.store.getState().UserManager.user).toMatchObject({ id: 41, email: 'ada@example.com' });
  });

  it('sends one update for a second tap while the first runs, and reads SUBMITTING... meanwhile', async () => {
    // The reply is held open by hand, so the update stays in flight until the test resolves it.
    const answer = deferred<FakeReply>();
    testStore.http.on('PATCH', USER, () => answer.promise);
    typeEmail('ada@example.com');
    // Two taps before the screen draws again, then one on the redrawn button.
    act(() => {
      // No render comes between these two taps, so the store's flag still reads false for the
      // second one. Only the `submitting` ref can stop it.
      tapSubmit();
      tapSubmit();
    });
    await act(flushPromises);
    expect(screen.getByText('SUBMITTING...')).toBeTruthy();
    // By now the button has been redrawn and the update is still running, so this tap must be
    // dropped as well.
    tapSubmit();
    await act(async () => {
      answer.resolve(saved);
      await flushPromises();
    });
    await wait(800);
    // Three taps give one request and, 800 ms after the reply, one continuation.
    expect(patches()).toHaveLength(1);
    expect(onContinueAction).toHaveBeenCalledTimes(1);
  });

  // Covers both replies that would otherwise lead somewhere: a saved address to the continuation,
  // a taken one to the sign-in.
  it.each([
    ['saved', saved],
    ['taken', { status: 422, body: { errors: { email: ['Email in use'] } } }],
  ])('goes on with nothing once the user dismissed it while the update ran (address %s)', async (_, reply) => {
    const answer = deferred<FakeReply>();
    testStore.http.on('PATCH', USER, () => answer.promise);
    typeEmail('ada@example.com');
    tapSubmit();
    await act(flushPromises);
    // Closes the lightbox by a tap around the card while the update is still unanswered.
    fireEvent.press(screen.getByTestId('email-around-card'));
    // Whatever opens next must not be dismissed by the late answer.
    act(() => getNavigation().showLightBox({ screen: 'Probe' }));
    await act(async () => {
      answer.resolve(reply);
      await flushPromises();
    });
    // Well past the 800 ms delay, so a follow-up that was wrongly scheduled would have shown by
    // now. The probe alone remaining proves that neither a hide nor a sign-in came from the late
    // reply.
    await wait(2000);
    expect(lightboxes()).toEqual(['Probe']);
    expect(onContinueAction).not.toHaveBeenCalled();
  });

  it('keeps what was typed after a failure, and a corrected address goes through', async () => {
    testStore.http.on('PATCH', USER, saved);
    // The one-time reply is used first, then the lasting one above takes over: the first tap meets
    // a 500, the second is saved.
    testStore.http.once('PATCH', USER, { status: 500, body: {} });
    typeEmail('ada@example.com');
    tapSubmit();
    await act(flushPromises);
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe('ada@example.com');
    // This tap works only because the failed attempt released its guard; otherwise it would be
    // dropped as a repeat.
    tapSubmit();
    await act(flushPromises);
    expect(screen.queryByText('Error updating email')).toBeNull();
    await wait(800);
    expect(onContinueAction).toHaveBeenCalledTimes(1);
  });

  it('closes by its close icon without sending anything', async () => {
    typeEmail('ada@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Longer than the hand-over delay, so a continuation set off by closing would be caught.
    await wait(1000);
    expect(lightboxes()).toEqual([]);
    expect(patches()).toHaveLength(0);
    expect(onContinueAction).not.toHaveBeenCalled();
  });
});
