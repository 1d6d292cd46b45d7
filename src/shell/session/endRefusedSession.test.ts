import { request } from '../../foundation/api/request';
import { apiRoutes } from '../../foundation/api/routes';
import { BuildSettings } from '../../foundation/settings';
import { getUserKey } from '../../foundation/storage/userStorage';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { getUserCart } from '../../state/cart/actions';
import { createAccountStore } from '../../state/testing/accounts';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import { ALERT_MODAL, USER_ACCESS } from '../screenRegistry';
import { SESSION_ENDED_TEXT, watchSessionRefusals } from './endRefusedSession';

const REFUSED = { status: 401, body: { status: 401, type: 'error', message: 'A valid session token is required' } };

let testStore: TestStore;
let unwatch: () => void;

beforeEach(async () => {
  testStore = await createAccountStore();
  setNavigation(new NavigationController());
  unwatch = watchSessionRefusals(testStore.store);
  testStore.http.on('POST', '/v1/users', { status: 201, body: { data: { id: 41, token: 'guest-token-41', platform: 'ios' } } });
  testStore.http.on('GET', '/v2/users/41?with_cart=true', { body: { data: { id: 41, line_items: [], total: 0 } } });
});
afterEach(() => {
  unwatch();
  restorePlatform();
});

const guestLogins = () => testStore.http.requestsTo('/v1/users', 'POST').length;
const lightboxes = () => getNavigation().getState().lightboxes;

describe('a session the backend refuses', () => {
  it('on the user\'s own calls goes on as one new guest, says the session ended and offers the sign-in', async () => {
    testStore.http.on('GET', '/v2/users/42?with_cart=true', REFUSED);
    testStore.http.on('GET', /\/v2\/users\/42\/favorites/, REFUSED);
    // Two calls of the dead session are refused at about the same time.
    await Promise.all([
      testStore.store.dispatch(getUserCart(undefined, 42)),
      request(`${BuildSettings.API_URL}/v2/users/42/favorites`).catch(() => undefined),
    ]);
    await flushPromises();

    expect(guestLogins()).toBe(1);
    expect((await getUserKey())?.id).toBe(41);
    const state = testStore.store.getState();
    expect([state.UserManager.user.id, state.CartManager.getUserCartError]).toEqual([41, false]);
    expect(lightboxes().map((entry) => [entry.screen, entry.passProps.text])).toEqual([[ALERT_MODAL, SESSION_ENDED_TEXT]]);
    (lightboxes()[0].passProps.onConfirmClick as () => void)();
    expect(lightboxes().map((entry) => entry.screen)).toEqual([USER_ACCESS]);
  });

  it.each([
    ['a refused sign-in (wrong password)', apiRoutes.SIGN_IN, 'POST'],
    ['a 401 on another user\'s path', `${BuildSettings.API_URL}/v2/users/420?with_cart=true`, 'GET'],
  ])('is not told by %s', async (_case, url, method) => {
    testStore.http.on(method, url, REFUSED);
    await request(url, { method });
    await flushPromises();
    expect(guestLogins()).toBe(0);
    expect((await getUserKey())?.id).toBe(42);
    expect(lightboxes()).toEqual([]);
  });
});
