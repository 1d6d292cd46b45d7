/** @jest-environment node */
// The app's own account and shopping operations, run against the devserver: every field they read off an answer
// (status, type, message, msg, errors, description, data, total_pages, HTTP 201) must be where they look for it.
import { BuildSettings } from '../../src/foundation/settings';
import { setHttpClient } from '../../src/platform/http/http';
import type { HttpClient } from '../../src/platform/http/types';
import * as types from '../../src/state/actionTypes';
import { addItemToCart } from '../../src/state/cart/actions';
import { addProductToFavorites, getFavoriteIds, getFavorites, removeProductFromFavorites } from '../../src/state/favorites/actions';
import { fetchOrders, submitOrder, submitPromoCode } from '../../src/state/order/actions';
import { createTestStore, restorePlatform, type TestStore } from '../../src/state/testing/testStore';
import { forgotPassword, resetPassword } from '../../src/state/user/passwordActions';
import { ALREADY_SUBSCRIBED_TEXT, createSubscriptionEmail } from '../../src/state/user/profileActions';
import { ACCOUNT_EXISTS_TEXT, INVALID_CREDENTIALS_TEXT, loginGuestUser, logoutUser, signIn, signUp } from '../../src/state/user/sessionActions';
import { DEMO, startTestServer, type TestServer } from '../testing/testServer';

let api: TestServer;
/**
 * The store is new for each test while the server is shared, so accounts and subscriptions made by
 * one test are still on the server in the next.
 */
let app: TestStore;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  app = createTestStore();
  // The app's URLs, sent to this test's devserver.
  const client: HttpClient = { fetch: (url, options) => globalThis.fetch(url.replace(BuildSettings.API_URL, api.url), options as RequestInit) };
  // The client has to be in place before the guest login below, since that login already sends a
  // request.
  setHttpClient(client);
  // Each test starts with a logged-in guest. The recorded actions are cleared afterwards, so the
  // counts in a test cover only what the test itself dispatched.
  await app.store.dispatch(loginGuestUser());
  app.clearActions();
});
afterEach(() => restorePlatform());

/**
 * The casts let thunks through the store's typed dispatch, and the promise type lets a test wait
 * for the operation to finish.
 */
const dispatch = (action: unknown) => app.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * Gives the recorded actions of one type in the order they were dispatched; comparing the whole
 * list therefore also checks how many there were.
 */
const seen = (type: string) => app.actions.filter((action) => action.type === type);

describe('the account operations against the devserver', () => {
  it('logs a guest in, signs in the demo user only with the right password, and logs out to a new guest', async () => {
    expect(app.store.getState().UserManager.user).toMatchObject({ isGuest: true, token: expect.any(String) });
    await dispatch(signIn(DEMO.email, 'wrong password'));
    // The server's refusal must end as exactly one LOGIN_ERROR carrying the app's own text.
    expect(seen(types.LOGIN_ERROR)).toEqual([expect.objectContaining({ loginErrorMessage: INVALID_CREDENTIALS_TEXT })]);
    await dispatch(signIn(DEMO.email, DEMO.password));
    expect(app.store.getState().UserManager.user).toMatchObject({ email: DEMO.email, isGuest: false });
    await dispatch(logoutUser());
    // The new guest's log-in runs on after the logout resolves.
    for (let wait = 0; wait < 100 && !app.store.getState().UserManager.user?.token; wait += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    // The loop above gives up after 100 waits of 20 ms, about two seconds. If no guest token has
    // arrived by then, this check fails.
    expect(app.store.getState().UserManager.user).toMatchObject({ isGuest: true, token: expect.any(String) });
    // The wrong password is the only step allowed to leave an error; the good sign-in, the logout
    // and the new guest's login must leave none.
    expect(app.actionTypes().filter((type) => type.endsWith('_ERROR'))).toEqual([types.LOGIN_ERROR]);
  });

  it('sets a new password with the token of the password mail, and refuses a made-up token', async () => {
    // This test changes a password, so it registers its own account and leaves the demo account's
    // password alone for the other tests.
    await api.registered('forgetful@ravlo.test', 'old password');
    await dispatch(forgotPassword('forgetful@ravlo.test'));
    // The devserver lists the mails it has sent, and the last entry is the one just requested. Its
    // reset token is what the app would get from the link in the mail.
    const { mails } = (await api.get('/__mail')).body;
    await dispatch(resetPassword(mails.at(-1).resetToken, 'new password'));
    await dispatch(resetPassword('made-up token', 'x'));
    expect(seen(types.RESET_PASSWORD_SUCCESS)).toHaveLength(1);
    expect(seen(types.RESET_PASSWORD_ERROR)).toHaveLength(1);
    // The counts above do not tell which attempt succeeded; signing in with the new password
    // proves it was the one with the mailed token.
    await dispatch(signIn('forgetful@ravlo.test', 'new password'));
    expect(app.store.getState().UserManager.user).toMatchObject({ email: 'forgetful@ravlo.test' });
  });

  it('refuses a sign-up with an e-mail in use, and tells a known from an unknown e-mail for the password mail', async () => {
    // The demo address is sent in capitals, so the check for an address in use has to ignore case.
    await dispatch(signUp('Ada', 'Lane', DEMO.email.toUpperCase(), 'secret'));
    expect(seen(types.LOGIN_ERROR)).toEqual([expect.objectContaining({ loginErrorMessage: ACCOUNT_EXISTS_TEXT })]);
    await dispatch(forgotPassword('nobody@ravlo.test'));
    await dispatch(forgotPassword(DEMO.email));
    // The unknown address is the only one that may fail, and the server's message must reach the
    // action with the address in it.
    expect(seen(types.FORGOT_PASSWORD_ERROR).map((action) => action.message)).toEqual([expect.stringContaining('Could not find email address matching nobody@ravlo.test')]);
    expect(seen(types.FORGOT_PASSWORD_SUCCESS)).toHaveLength(1);
  });

  it('subscribes an e-mail, and tells that one is already subscribed', async () => {
    await dispatch(createSubscriptionEmail('news@ravlo.test'));
    await dispatch(createSubscriptionEmail('news@ravlo.test'));
    expect(seen(types.CREATE_SUBSCRIPTION_EMAIL_SUCCESS)).toHaveLength(1);
    // The second request with the same address fails, and the app shows its own text for that
    // case.
    expect(seen(types.CREATE_SUBSCRIPTION_EMAIL_ERROR)).toEqual([expect.objectContaining({ errorMessage: ALREADY_SUBSCRIBED_TEXT })]);
  });
});

describe('the shopping operations against the devserver', () => {
  it('keeps a favourite, lists it with its favourite id and page count, and removes it', async () => {
    // Only the product's id is filled in, hence the cast; the variation id goes along separately.
    await dispatch(addProductToFavorites({ product: { id: 1057 } as never, variationId: 10571 }));
    await dispatch(getFavorites(1, 20, true));
    await dispatch(getFavoriteIds());
    const { favorites, totalFavoritePages } = app.store.getState().FavoritesManager;
    // A favourite has an id of its own beside the product's. The id from the add answer must come
    // back as favoriteId when the list is fetched, because removal needs it.
    expect(favorites.map((favorite) => [favorite.id, favorite.favoriteId])).toEqual([[1057, seen(types.ADD_FAVORITE_SUCCESS)[0].id]]);
    expect(totalFavoritePages).toBe(1);
    await dispatch(removeProductFromFavorites({ id: seen(types.ADD_FAVORITE_SUCCESS)[0].id, productId: 1057, productVariationId: 10571 } as never));
    // The list is fetched again, so the empty result comes from the server and not just from the
    // local state after the removal.
    await dispatch(getFavorites(1, 20, true));
    expect(app.store.getState().FavoritesManager.favorites).toEqual([]);
    expect(app.actionTypes().filter((type) => type.endsWith('_ERROR'))).toEqual([]);
  });

  it('shows the message of a refused promo code, and places the cart as an order that the history then lists', async () => {
    const { user } = app.store.getState().UserManager;
    const product = (await api.get('/v2/products/1057/variations?with_product=true', user.token)).body.data.product;
    // No variation is given, and a quantity of 2 must make one cart line, not two.
    await dispatch(addItemToCart({ id: product.id } as never, undefined, 2));
    expect(app.store.getState().CartManager.lineItems).toHaveLength(1);
    // The refused code only leaves its message; the order below still goes through.
    await dispatch(submitPromoCode('NOT-A-CODE'));
    expect(seen(types.SUBMIT_PROMO_ERROR)).toEqual([expect.objectContaining({ message: 'Sorry, that promo code is not valid.' })]);
    const address = { type: 'shipping', recipientName: 'Ada Lane', addressLine1: '1 Main St', city: 'Austin', state: 'TX', zipCode: '73301', phoneNumber: '5125550100' };
    // The guest places this order without signing up, paying with a made-up wallet token.
    await dispatch(submitOrder(address as never, { provider: 'apple_pay', token: 'pay-token' }));
    expect(seen(types.SUBMIT_ORDER_SUCCESS)).toHaveLength(1);
    await dispatch(fetchOrders(1, 10, true));
    const { OrderManager } = app.store.getState();
    // The cart line comes back in the history with its quantity of 2, and one entry at ten a page
    // makes one page.
    expect(OrderManager.orders).toEqual([expect.objectContaining({ quantity: 2 })]);
    expect(OrderManager.totalOrderPages).toBe(1);
  });
});
