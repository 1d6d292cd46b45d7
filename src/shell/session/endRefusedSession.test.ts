/*
 * Checks what happens when the backend answers 401 to calls made with the stored session. Each
 * test starts signed in as user 42, with a watcher on the store and a prepared answer that makes
 * the next guest user 41. The tests then follow three traces: the guest log-ins sent, the stored
 * user key, and the lightboxes held by the navigation controller. The last group also moves the
 * clock by hand, since replacements are limited over time.
 */
import { request } from '../../foundation/api/request';
import { BuildSettings } from '../../foundation/settings';
import { getUserKey } from '../../foundation/storage/userStorage';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { getUserCart } from '../../state/cart/actions';
import { answerNewGuest, createAccountStore } from '../../state/testing/accounts';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import { ALERT_MODAL, USER_ACCESS } from '../screenRegistry';
import {
  REPLACEMENT_INTERVAL_MS,
  resetSessionEndings,
  SESSION_ENDED_TEXT,
  SESSION_NOT_RESTARTED_TEXT,
  watchSessionRefusals,
} from './endRefusedSession';

const REFUSED = { status: 401, body: { status: 401, type: 'error', message: 'A valid session token is required' } };

let testStore: TestStore;
let unwatch: () => void;

// The order matters: the store has to exist before the watcher and the guest answer can be
// attached to it. Earlier endings are cleared first, so that a replacement in one test does not
// hold back the next.
beforeEach(async () => {
  resetSessionEndings();
  testStore = await createAccountStore();
  setNavigation(new NavigationController());
  unwatch = watchSessionRefusals(testStore.store);
  answerNewGuest(testStore);
});
afterEach(() => {
  // Ends this test's watch, so a refusal in a later test is not also handled for the old store.
  unwatch();
  restorePlatform();
  jest.restoreAllMocks();
});

/**
 * Counts by path and method, so anything else posted to /v1/users would be counted too.
 */
const guestLogins = () => testStore.http.requestsTo('/v1/users', 'POST').length;
const lightboxes = () => getNavigation().getState().lightboxes;
const notices = () => lightboxes().map(entry => entry.passProps.text);
const api = (path: string) => `${BuildSettings.API_URL}${path}`;

describe('a session the backend refuses', () => {
  it("on the user's own calls goes on as one new guest, says the session ended and offers the sign-in", async () => {
    testStore.http.on('GET', '/v2/users/42?with_cart=true', REFUSED);
    testStore.http.on('GET', /\/v2\/users\/42\/favorites/, REFUSED);
    // Two calls of the dead session are refused at about the same time.
    await Promise.all([
      testStore.store.dispatch(getUserCart(undefined, 42)),
      request(`${BuildSettings.API_URL}/v2/users/42/favorites`).catch(() => undefined),
    ]);
    // Replacing the session goes on after the refused calls have settled, so the remaining
    // promises are run before checking.
    await flushPromises();

    expect(guestLogins()).toBe(1);
    expect((await getUserKey())?.id).toBe(41);
    const state = testStore.store.getState();
    // The cart shows no error although its first call was refused: the user is now the guest, 41.
    expect([state.UserManager.user.id, state.CartManager.getUserCartError]).toEqual([41, false]);
    expect(lightboxes().map(entry => [entry.screen, entry.passProps.text])).toEqual([
      [ALERT_MODAL, SESSION_ENDED_TEXT],
    ]);
    // No alert is rendered here, so its confirm callback is taken from the properties and called
    // directly. The list then holds the sign-in alone, so the notice must have gone.
    (lightboxes()[0].passProps.onConfirmClick as () => void)();
    expect(lightboxes().map(entry => entry.screen)).toEqual([USER_ACCESS]);
  });

  it.each([
    ['POST /v1/orders', 'POST', '/v1/orders'],
    ['a cart line', 'PATCH', '/v1/line_items/9'],
    ['a saved card', 'DELETE', '/v1/payment_methods/5'],
    ['the favourite ids', 'GET', '/v2/favorites/ids'],
    ['an address (the user update)', 'PATCH', '/v2/users/42'],
  ])("on %s, a call that carried the stored token, ends as the cart's does", async (_case, method, path) => {
    testStore.http.on(method, path, REFUSED);
    // No token argument is given, so these calls go out with the stored one.
    await request(api(path), { method });
    await flushPromises();
    expect(guestLogins()).toBe(1);
    expect((await getUserKey())?.id).toBe(41);
    expect(notices()).toEqual([SESSION_ENDED_TEXT]);
  });

  // In the last row 420 begins with 42, so a test on the start of the path alone would take it for
  // the user's own.
  it.each([
    ['a refused sign-in (wrong password)', api('/v1/sessions'), 'POST', undefined],
    ['a refused sign-in with merge', api('/v2/sessions/merge'), 'POST', undefined],
    ['a logout that finds the session gone', api('/v1/sessions'), 'DELETE', undefined],
    ['a refused guest log-in or Facebook sign-up', api('/v1/users'), 'POST', undefined],
    ['a 401 on a call that carried another token', api('/v2/users/420?with_cart=true'), 'GET', 'other-token'],
  ])('is not told by %s', async (_case, url, method, token) => {
    testStore.http.on(method, url, REFUSED);
    // The token is undefined in every row but the last, where the refusal concerns a session other
    // than the stored one.
    await request(url, { method }, token);
    await flushPromises();
    expect((await getUserKey())?.id).toBe(42);
    expect(testStore.store.getState().UserManager.user.id).toBe(42);
    expect(lightboxes()).toEqual([]);
  });
});

describe('a backend that refuses every session', () => {
  // Refuses calls for the guest, 41, one after another: each round is fully settled before the
  // next begins.
  const refuseAgain = async (times = 1) => {
    for (let round = 0; round < times; round += 1) {
      await request(api('/v2/users/41?with_cart=true'), { method: 'GET' });
      await flushPromises();
    }
  };

  it('gets one new guest and one notice within a while, and never a notice over another', async () => {
    // Matches any user id, so the calls of 42 and of its replacement 41 are both refused.
    testStore.http.on('GET', /\/v2\/users\//, REFUSED);
    let now = 1_000_000;
    // Only Date.now is replaced; promises still run normally, and time stands still until the test
    // changes the variable.
    jest.spyOn(Date, 'now').mockImplementation(() => now);

    // The new guest's cart is refused too: no third session, and the notice says none could be started.
    await testStore.store.dispatch(getUserCart(undefined, 42));
    await flushPromises();
    expect(guestLogins()).toBe(1);
    expect(notices()).toEqual([SESSION_NOT_RESTARTED_TEXT]);

    // The clock has not moved, so three more refusals leave one log-in and one notice.
    await refuseAgain(3);
    expect([guestLogins(), notices()]).toEqual([1, [SESSION_NOT_RESTARTED_TEXT]]);
    // Told once: a refusal after the notice was put away says nothing more.
    (lightboxes()[0].passProps.onCancelClick as () => void)();
    await refuseAgain();
    expect([guestLogins(), notices()]).toEqual([1, []]);

    // After a while the app tries once more, and again only once.
    now += REPLACEMENT_INTERVAL_MS;
    // The interval has now passed. Three refusals raise the count from 1 to 2, not to 4, so only
    // one of them started a guest.
    await refuseAgain(3);
    expect([guestLogins(), notices()]).toEqual([2, [SESSION_NOT_RESTARTED_TEXT]]);

    // A notice still on show is never covered by the next one.
    now += REPLACEMENT_INTERVAL_MS;
    // The notice from the previous step was not dismissed. A third guest is started, yet the list
    // still holds a single notice.
    await refuseAgain();
    expect([guestLogins(), notices()]).toEqual([3, [SESSION_NOT_RESTARTED_TEXT]]);
  });
});
