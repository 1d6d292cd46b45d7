/*
 * Runs the session thunks against a test store with scripted HTTP answers, then checks the
 * requests sent, the actions dispatched, the resulting state, the stored user and the recorded
 * analytics. A typical case puts a guest in place, scripts an answer for each route, dispatches
 * one thunk and reads the results. The store, the analytics recorder and the notStoredFirst list
 * are rebuilt before each test, and that list must be empty after it. Where analytics are checked,
 * pending promises are flushed first, because that work may outlast the thunk's own promise.
 */
import { createHash } from 'crypto';
import * as types from '../actionTypes';
import { initialState as cartInitialState } from '../cart/reducer';
import { initialState as favoritesInitialState } from '../favorites/reducer';
import { initialState as orderInitialState } from '../order/reducer';
import { initialState as paymentInitialState } from '../payment/reducer';
import { createTestStore, flushPromises, type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import {
  USER_KEY,
  accountUser,
  bodyOf,
  guestUser,
  rawAccount,
  rawGuest,
  rawLine,
  userWithCart,
  watchUserStoredFirst,
} from '../testing/accounts';
import { setUserKey } from '../../foundation/storage/userStorage';
import { initialState as userInitialState } from './reducer';
import {
  ACCOUNT_EXISTS_TEXT,
  ERROR_UPDATING_ACCOUNT_TEXT,
  INVALID_CREDENTIALS_TEXT,
  LOGOUT_ERROR_TEXT,
  facebookSignUp,
  getUser,
  loginGuestUser,
  logoutUser,
  setUserLastSeen,
  signIn,
  signInAndMerge,
  signUp,
} from './sessionActions';
import { recordAnalytics, type RecordedAnalytics } from '../testing/recordedAnalytics';

/**
 * Gives the expected digest as hex, computed with Node's crypto over the UTF-8 bytes. The encoding
 * matters for 'pässwörd': its 8 characters make 10 bytes, since ä and ö take two each, and another
 * encoding would give a different digest.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let testStore: TestStore;
let analytics: RecordedAnalytics;
/**
 * Filled by the watch started in beforeEach and required to be empty in afterEach, so its rule is
 * enforced in every case here without being mentioned in any of them.
 */
let notStoredFirst: string[];

beforeEach(() => {
  analytics = recordAnalytics();
  testStore = createTestStore();
  notStoredFirst = watchUserStoredFirst(testStore);
});

afterEach(() => {
  expect(notStoredFirst).toEqual([]);
  restorePlatform();
});

/**
 * Puts the guest, whose id is 7, both into device storage and into the user slice, because later
 * checks read both. The recorded actions are cleared at the end, so a case sees only what its own
 * thunk dispatches.
 */
async function startAsGuest(): Promise<void> {
  await setUserKey(guestUser);
  testStore.store.dispatch({ type: types.LOGIN_USER, user: guestUser });
  testStore.clearActions();
}

/** Answers for everything a successful sign-in loads after the session call. */
function answerSignInLoads(): void {
  const { http } = testStore;
  http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });
  http.on('GET', /\/v2\/users\/42\/user_arrangement\/all/, { body: { data: [] } });
  http.on('GET', '/v2/favorites/ids', { body: { data: [{ id: 1, product_id: 9 }] } });
  // The cart holds a single line with id 11, which the sign-in case looks for to tell the
  // account's cart from the guest's.
  http.on('GET', '/v2/users/42?with_cart=true', { body: userWithCart([rawLine(11, 9, 2)]) });
}

describe('guest log-in', () => {
  it('creates a guest without a session token and puts it in place as a new user', async () => {
    testStore.http.on('POST', '/v1/users', { body: { data: rawGuest } });

    await testStore.store.dispatch(loginGuestUser());

    const [sent] = testStore.http.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('http://127.0.0.1:4010/v1/users');
    // There is no session yet, so the request must go out without the header rather than with an
    // empty one.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(bodyOf(sent)).toEqual({ user: { auth_type: 'guest', platform: 'ios' } });
    const state = testStore.store.getState().UserManager;
    expect(state).toMatchObject({ loggedIn: true, isNewUser: true, isAuthenticating: false });
    expect(state.user).toEqual(guestUser);
    // The token is kept in the secure store; the entry under the same key in plain storage holds
    // the user as JSON.
    expect(testStore.secureStore.entries.get(USER_KEY)).toBe('guest-token');
    // The exact order counts: the new-user flag is raised before LOGIN_USER, so it is already
    // right when loggedIn turns true.
    expect(testStore.actionTypes()).toEqual([
      types.CHANGE_IS_AUTHENTICATING,
      types.CHANGE_IS_NEW_USER,
      types.LOGIN_USER,
    ]);
  });

  // The status sits in the body of the answer, not in the HTTP status of the reply. Status 422
  // gets a fixed text in place of the backend's 'taken', another error shows its own message, and
  // an answer with neither gives an empty text. A failure is therefore told by loginError, not by
  // the text.
  it.each([
    ['an answer with status 422', { status: 422, type: 'error', message: 'taken' }, ACCOUNT_EXISTS_TEXT],
    ['an error answer with a message', { type: 'error', message: 'Platform missing' }, 'Platform missing'],
    ['an answer without a user', { type: 'error' }, ''],
  ])('reports %s as a failed log-in', async (_case, answer, text) => {
    testStore.http.on('POST', '/v1/users', { body: answer });

    await testStore.store.dispatch(loginGuestUser());

    expect(testStore.store.getState().UserManager).toMatchObject({
      loggedIn: false,
      loginError: true,
      loginErrorMessage: text,
      isAuthenticating: false,
    });
    // A refused log-in must leave nothing behind that a later start could take for a user.
    expect(testStore.storage.entries.has(USER_KEY)).toBe(false);
  });
});

describe('e-mail sign-up', () => {
  it('turns the guest into an account under the same id, sending only the digest of the password', async () => {
    await startAsGuest();
    // The answer keeps the guest's id and brings a new token, which has to replace 'guest-token'
    // in the held user.
    const account = { ...rawGuest, email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace', token: 'ada' };
    testStore.http.on('PATCH', '/v2/users/7', { body: { data: account } });

    await testStore.store.dispatch(signUp('Ada', 'Lovelace', 'ada@example.com', 'pässwörd'));

    const [sent] = testStore.http.requests;
    expect(sent.method).toBe('PATCH');
    expect(sent.headers.Authorization).toBe('guest-token');
    // The whole body is compared, so an extra field would fail the case. The guest's id and push
    // token go along, which makes this an update of user 7 and not the creation of another user.
    expect(bodyOf(sent)).toEqual({
      user: {
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        platform: 'ios',
        push_token: 'push-7',
        auth_type: 'email',
        password_digest: md5('pässwörd'),
        id: 7,
      },
    });
    // Searches the raw body too, so the password cannot slip through under some other field.
    expect(sent.body).not.toContain('pässwörd');
    const state = testStore.store.getState().UserManager;
    expect(state.user).toMatchObject({ id: 7, email: 'ada@example.com', isGuest: false, token: 'ada' });
    expect(state).toMatchObject({ loggedIn: true, isNewUser: true, isUpdatingUser: false });
    // The sign-up travels as a user update, which merges the answer into the guest; LOGIN_USER
    // then replaces the user whole and refills the account form from it.
    expect(testStore.actionTypes()).toEqual([
      types.UPDATE_USER_PENDING,
      types.UPDATE_USER_SUCCESS,
      types.CHANGE_IS_NEW_USER,
      types.LOGIN_USER,
      types.RESET_USER_ARRANGEMENTS,
    ]);
    await flushPromises();
    // A sign-up joins the guest's history to the new account.
    expect(analytics.argsOf('createAlias')).toHaveLength(1);
    expect(analytics.eventsNamed('signed_up')).toEqual([{ sign_up_type: 'email' }]);
  });

  // The first two rows both report an error on the email field, so the text depends on the message
  // and not on the field alone: 'Email in use' means the account exists, 'is invalid' does not. A
  // request that gets no answer ends with an empty text but still counts as a failed log-in.
  it.each([
    ['an e-mail in use', { body: { errors: { email: ['Email in use'] } } }, ACCOUNT_EXISTS_TEXT],
    ['an invalid e-mail', { body: { errors: { email: ['is invalid'] } } }, ERROR_UPDATING_ACCOUNT_TEXT],
    ['a missing name', { body: { errors: { first_name: ['is missing'] } } }, ERROR_UPDATING_ACCOUNT_TEXT],
    [
      'a server error',
      { status: 500, body: { status: 500, type: 'error', message: 'Internal Server Error' } },
      ERROR_UPDATING_ACCOUNT_TEXT,
    ],
    ['an answer that is not JSON', { status: 502, rawBody: '<html>Bad Gateway</html>' }, ERROR_UPDATING_ACCOUNT_TEXT],
    ['no answer at all', new TypeError('Network request failed'), ''],
  ])('refuses %s with its text and ends the pending update without a second message', async (_case, reply, text) => {
    await startAsGuest();
    testStore.http.on('PATCH', '/v2/users/7', reply);

    await testStore.store.dispatch(signUp('Ada', 'Lovelace', 'ada@example.com', 'secret'));

    const state = testStore.store.getState().UserManager;
    expect(state).toMatchObject({ loginError: true, loginErrorMessage: text, isUpdatingUser: false });
    // The text belongs in loginErrorMessage only; a copy here would report the same failure twice.
    expect(state.updateUserErrorMessage).toBe('');
    // The guest session has to survive a refused sign-up, so that the user can correct the form
    // and try again.
    expect(state.user).toEqual(guestUser);
  });
});

describe('sign-in', () => {
  it('replaces the guest session: the old user data is cleared, the new one stored, loaded and identified', async () => {
    await startAsGuest();
    // Gives the guest a cart line and an order, so the checks below can tell clearing from never
    // having had any.
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [{ id: 1, productId: '1' }] } });
    testStore.store.dispatch({ type: types.FETCH_ORDERS_SUCCESS, orders: [{ id: 1 }], totalOrderPages: 1 });
    testStore.clearActions();
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    answerSignInLoads();

    await testStore.store.dispatch(signIn('ada@example.com', 'correct horse'));
    await flushPromises();

    const session = testStore.http.requestsTo('/v1/sessions')[0];
    // The session call still goes out under the guest's token, while the cart load below must use
    // the account's. The switch therefore has to happen after the answer and before the loads
    // start.
    expect(session.headers.Authorization).toBe('guest-token');
    expect(bodyOf(session)).toEqual({
      credentials: { email: 'ada@example.com', password_digest: md5('correct horse') },
    });
    const cartLoad = testStore.http.requestsTo('/v2/users/42?with_cart=true')[0];
    expect(cartLoad.headers.Authorization).toBe('account-token');
    const lastSeen = testStore.http.requestsTo('/v2/users/42', 'PATCH')[0];
    // The last-seen mark carries no fields; the request itself is the whole message.
    expect(bodyOf(lastSeen)).toEqual({ user: {} });

    const types_ = testStore.actionTypes();
    // LOGOUT_USER has to come before UPDATE_USER_SUCCESS. The update merges into the held user, so
    // without the log-out first, guest fields missing from the answer would show on the account
    // until LOGIN_USER replaces it. Only these four actions are checked by position; the ones from
    // the loads are checked for presence below.
    expect(types_.slice(0, 4)).toEqual([
      types.CHANGE_IS_AUTHENTICATING,
      types.LOGOUT_USER,
      types.UPDATE_USER_SUCCESS,
      types.LOGIN_USER,
    ]);
    expect(types_).toEqual(expect.arrayContaining([types.RESET_USER_ARRANGEMENTS, types.GET_USER_CART_SUCCESS]));
    const state = testStore.store.getState();
    expect(state.UserManager.user).toEqual(accountUser);
    expect(state.UserManager).toMatchObject({ loggedIn: true, loginError: false, isNewUser: false });
    expect(state.OrderManager.orders).toEqual([]);
    expect(state.CartManager.lineItems.map(line => line.id)).toEqual([11]);
    expect(types_).toEqual(expect.arrayContaining([types.SET_SWAP_IMAGE_TOOLTIP, types.SET_SWAP_PRODUCT_TOOLTIP]));
    await flushPromises();
    // Unlike a sign-up, a sign-in does not join the guest's history to the account: it identifies
    // user 42 and creates no alias.
    expect(analytics.argsOf('createAlias')).toEqual([]);
    expect(analytics.argsOf('identify')).toEqual([['42']]);
    expect(analytics.eventsNamed('signed_in')).toEqual([{ sign_in_type: 'email' }]);
  });

  it('merges the guest into the account without the user-update action, still with the guest token', async () => {
    await startAsGuest();
    testStore.http.on('POST', '/v2/sessions/merge', { body: { data: rawAccount } });
    answerSignInLoads();

    await testStore.store.dispatch(signInAndMerge('ada@example.com', 'correct horse'));

    const merge = testStore.http.requestsTo('/v2/sessions/merge')[0];
    // The body names only the account, so the token is what tells the backend which guest to
    // merge.
    expect(merge.headers.Authorization).toBe('guest-token');
    expect(bodyOf(merge)).toEqual({
      credentials: { email: 'ada@example.com', password_digest: md5('correct horse') },
    });
    // The account reaches the slice through LOGIN_USER alone here, where the plain sign-in also
    // dispatches the update action.
    expect(testStore.actionTypes()).not.toContain(types.UPDATE_USER_SUCCESS);
    expect(testStore.store.getState().UserManager.user).toEqual(accountUser);
  });

  // Status 401 wins over the message: 'Bad' is not shown, the fixed credentials text is. Without
  // that status the backend's own message is used, and without a message the text stays empty.
  it.each([
    ['status 401, even with an error type', { status: 401, type: 'error', message: 'Bad' }, INVALID_CREDENTIALS_TEXT],
    ['an error answer with a message', { type: 'error', message: 'Account locked' }, 'Account locked'],
    ['an error answer without a message or user', { type: 'error' }, ''],
  ])('refuses a sign-in answered with %s and keeps the guest', async (_case, answer, text) => {
    await startAsGuest();
    testStore.http.on('POST', '/v1/sessions', { body: answer });

    await testStore.store.dispatch(signIn('ada@example.com', 'wrong'));

    const state = testStore.store.getState().UserManager;
    expect(state).toMatchObject({ loginError: true, loginErrorMessage: text, isAuthenticating: false });
    expect(state.user).toEqual(guestUser);
    // Storage is checked as well as the slice, since the old user may be cleared only once the
    // backend has accepted the new one.
    expect(JSON.parse(testStore.storage.entries.get(USER_KEY) as string).id).toBe(7);
  });

  it('keeps the new user signed in, not refused, when its saved designs cannot be loaded', async () => {
    await startAsGuest();
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    answerSignInLoads();
    testStore.http.on('GET', /\/v2\/users\/42\/user_arrangement\/all/, new TypeError('Network request failed'));

    await testStore.store.dispatch(signIn('ada@example.com', 'correct horse'));

    const state = testStore.store.getState().UserManager;
    // The account is already in place when the saved designs are loaded, so their failure must not
    // end as a log-in error.
    expect(state.user.id).toBe(42);
    expect(state).toMatchObject({ loginError: false, loggedIn: true });
  });
});

describe('Facebook', () => {
  it('signs up with the Facebook id as the digest, as the backend requires, and the token that proves it', async () => {
    await startAsGuest();
    testStore.http.on('POST', '/v1/users', { body: { data: rawAccount } });

    await testStore.store.dispatch(
      facebookSignUp('Ada', 'Lovelace', 'fb-123', 'female', 'ada@example.com', 'ios', true, 'fb-token-1'),
    );

    const [sent] = testStore.http.requests;
    // Sent under the guest's token although it creates a user by POST, where the e-mail sign-up
    // updates the guest by PATCH.
    expect(sent.headers.Authorization).toBe('guest-token');
    // The Facebook id appears twice, as auth_id and as password_digest, and in neither place is it
    // hashed. A plain string as the last argument is sent as facebook_access_token.
    expect(bodyOf(sent)).toEqual({
      user: {
        first_name: 'Ada',
        last_name: 'Lovelace',
        auth_id: 'fb-123',
        email: 'ada@example.com',
        gender: 'female',
        auth_type: 'facebook',
        password_digest: 'fb-123',
        facebook_access_token: 'fb-token-1',
        platform: 'ios',
      },
    });
    expect(testStore.store.getState().UserManager).toMatchObject({ loggedIn: true, isNewUser: true });
    await flushPromises();
    expect(analytics.eventsNamed('signed_up')).toEqual([{ sign_up_type: 'facebook' }]);
  });

  // The isSignUp argument picks both the route and the key that wraps the fields: true posts a
  // user to /v1/users, false posts credentials to /v1/sessions.
  it.each([
    ['sign-up', true, 'POST /v1/users', 'user'],
    ['sign-in', false, 'POST /v1/sessions', 'credentials'],
  ])(
    'on a %s after a limited login sends its authentication token and nonce, which the backend checks',
    async (_case, isSignUp, route, record) => {
      await startAsGuest();
      // Splits 'POST /v1/users' at the space into the method and the path; the cast below is
      // needed because split yields plain strings.
      const [method, path] = route.split(' ');
      testStore.http.on(method as 'POST', path, { body: { data: rawAccount } });

      // An object in place of the token string marks a limited login, and its two values go out
      // under field names of their own.
      const proof = { authenticationToken: 'eyJhbGciOiJSUzI1NiJ9.limited', nonce: 'nonce-1' };
      await testStore.store.dispatch(
        facebookSignUp('Ada', 'Lovelace', 'fb-123', undefined, 'ada@example.com', 'ios', isSignUp, proof),
      );

      const sent = (bodyOf(testStore.http.requests[0]) as Record<string, Record<string, unknown>>)[record];
      expect(sent).toMatchObject({
        facebook_authentication_token: 'eyJhbGciOiJSUzI1NiJ9.limited',
        facebook_nonce: 'nonce-1',
      });
      // The two kinds of token are not interchangeable, so the limited one must not also appear
      // under the access token's name.
      expect(sent).not.toHaveProperty('facebook_access_token');
    },
  );

  it('treats status 500 of a Facebook sign-up as an existing account', async () => {
    await startAsGuest();
    // The same status gives the e-mail sign-up the general update error, so this reading of 500
    // belongs to the Facebook route.
    testStore.http.on('POST', '/v1/users', { body: { status: 500 } });

    await testStore.store.dispatch(
      facebookSignUp('Ada', 'Lovelace', 'fb-123', 'female', 'ada@example.com', 'ios', true, 'fb-token-1'),
    );

    expect(testStore.store.getState().UserManager.loginErrorMessage).toBe(ACCOUNT_EXISTS_TEXT);
  });

  it('signs in with the Facebook id unhashed and its token, and reports the Facebook sign-in even when refused', async () => {
    await startAsGuest();
    testStore.http.on('POST', '/v1/sessions', { body: { status: 401 } });

    await testStore.store.dispatch(
      facebookSignUp('Ada', 'Lovelace', 'fb-123', 'female', 'ada@example.com', 'ios', false, 'fb-token-1'),
    );

    // Name, gender and platform are passed to the same function but left out of a sign-in; the id
    // stands as the digest just as in the sign-up.
    expect(bodyOf(testStore.http.requests[0])).toEqual({
      credentials: { email: 'ada@example.com', password_digest: 'fb-123', facebook_access_token: 'fb-token-1' },
    });
    expect(testStore.store.getState().UserManager.loginErrorMessage).toBe(INVALID_CREDENTIALS_TEXT);
    await flushPromises();
    // The event records the attempt, not its outcome, so it is expected although the session was
    // refused with 401.
    expect(analytics.eventsNamed('signed_in')).toEqual([{ sign_in_type: 'facebook' }]);
  });
});

describe('logout', () => {
  // Signs in user 42 and moves the cart, order, payment, favorites and arrangement data off their
  // starting values. Without that, comparing the slices with their initial states would pass even
  // if the log-out cleared nothing.
  async function signedInWithData(): Promise<void> {
    await setUserKey(accountUser);
    const { store } = testStore;
    store.dispatch({ type: types.LOGIN_USER, user: accountUser });
    store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [{ id: 1, productId: '1' }], total: 9 } });
    store.dispatch({ type: types.FETCH_ORDERS_SUCCESS, orders: [{ id: 1 }], totalOrderPages: 4, currentOrderPage: 2 });
    store.dispatch({ type: types.SET_SHOULD_USE_NATIVE_PAY, shouldUseNativePay: true });
    store.dispatch({ type: types.DELETE_PAYMENT_METHOD_SUCCESS });
    store.dispatch({ type: types.SUBMIT_PROMO_SUCCESS, promoCode: { code: 'TEN', token: 'promo-token' } });
    store.dispatch({ type: types.GET_FAVORITE_IDS_SUCCESS, data: [{ id: 1, productId: '9' }] });
    store.dispatch({ type: types.GET_USER_ARRANGEMENTS_SUCCESS, userArrangements: [{ id: 70, title: 'Den' }] });
    testStore.clearActions();
  }

  it('ends the session, leaves nothing of the user in the store and starts a new guest', async () => {
    await signedInWithData();
    testStore.http.on('DELETE', '/v1/sessions', { body: { status: 200 } });
    // Id 8 and a new token set this guest apart from the usual one with id 7, so the final state
    // shows that the answer to this request was used.
    testStore.http.on('POST', '/v1/users', { body: { data: { ...rawGuest, id: 8, token: 'new-guest' } } });

    await testStore.store.dispatch(logoutUser());

    const logout = testStore.http.requests[0];
    expect(logout.method).toBe('DELETE');
    // The backend must be told which session to end, so the request goes out while the account's
    // token is still held.
    expect(logout.headers.Authorization).toBe('account-token');
    const state = testStore.store.getState();
    // These slices are compared before the flush: they have to be cleared by the time the thunk
    // resolves, without waiting for the new guest.
    expect(state.CartManager).toEqual(cartInitialState);
    expect(state.OrderManager).toEqual(orderInitialState);
    expect(state.PaymentManager).toEqual(paymentInitialState);
    expect(state.FavoritesManager).toEqual(favoritesInitialState);
    expect(state.RoomManager.userArrangements).toEqual([]);
    expect(analytics.argsOf('reset')).toHaveLength(1);

    await flushPromises();
    const guestLogIn = testStore.http.requestsTo('/v1/users', 'POST')[0];
    // The old token must be gone before the guest is created, or the request would still speak for
    // the account.
    expect(guestLogIn.headers.Authorization).toBeUndefined();
    const types_ = testStore.actionTypes();
    // LOGOUT_USER sets the slice back to its initial state, so coming after LOGIN_USER it would
    // wipe out the new guest.
    expect(types_.indexOf(types.LOGOUT_USER)).toBeLessThan(types_.indexOf(types.LOGIN_USER));
    expect(types_).toEqual(expect.arrayContaining([types.RESET_CART_STATE, types.RESET_USER_ARRANGEMENTS]));
    // Compares the whole slice, so a leftover from the account, such as isLoggingOut still being
    // true, fails here. A guest has no name or e-mail, which is why the form fields are undefined.
    expect(testStore.store.getState().UserManager).toEqual({
      ...userInitialState,
      user: { ...guestUser, id: 8, token: 'new-guest' },
      accountFormUser: { firstName: undefined, lastName: undefined, email: undefined },
      loggedIn: true,
      isNewUser: true,
    });
  });

  it('keeps the session, the stored user and every slice when the backend refuses', async () => {
    await signedInWithData();
    // Keeps the slices from before the attempt; the toBe checks below compare references, so even
    // a reset to equal values would be noticed.
    const before = testStore.store.getState();
    testStore.http.on('DELETE', '/v1/sessions', { body: { status: 500 } });

    await testStore.store.dispatch(logoutUser());

    const state = testStore.store.getState();
    expect(state.UserManager).toMatchObject({
      user: accountUser,
      isLoggingOut: false,
      logoutError: true,
      logoutErrorMessage: LOGOUT_ERROR_TEXT,
    });
    expect(state.CartManager).toBe(before.CartManager);
    expect(state.OrderManager).toBe(before.OrderManager);
    expect(JSON.parse(testStore.storage.entries.get(USER_KEY) as string).id).toBe(42);
    // One request means that only the DELETE was sent and no guest was created to replace the
    // user.
    expect(testStore.http.requests).toHaveLength(1);
  });
});

describe('user fetch and last seen', () => {
  // No user is stored or held at this point, so the token can come only from the argument.
  it('fetches the user with the given token, stores it and resolves to it', async () => {
    testStore.http.on('GET', '/v2/users/42', { body: { data: rawAccount } });

    const user = await testStore.store.dispatch(getUser('launch-token', 42));

    expect(testStore.http.requests[0].headers.Authorization).toBe('launch-token');
    expect(user).toEqual(accountUser);
    expect(testStore.store.getState().UserManager).toMatchObject({ loggedIn: true, isGettingUser: false });
  });

  it('rejects a failed fetch after the error action', async () => {
    testStore.http.on('GET', '/v2/users/42', { rawBody: 'not json' });

    // Unlike a refused sign-in, which resolves and leaves its error in the state, a failed fetch
    // also rejects, so a caller has to handle both.
    await expect(testStore.store.dispatch(getUser('launch-token', 42))).rejects.toThrow();
    expect(testStore.store.getState().UserManager).toMatchObject({ getUserError: true, isGettingUser: false });
  });

  // Covers both ways of failing, an answer that lists errors and a request that gets no answer,
  // since each could otherwise end in an update error.
  it.each([
    ['refused', { body: { errors: { base: ['nope'] } } }],
    ['failing', new TypeError('Network request failed')],
  ])('drops a %s last-seen mark without the error the checkout would show', async (_case, reply) => {
    testStore.http.on('PATCH', '/v2/users/42', reply);

    await testStore.store.dispatch(setUserLastSeen(42));
    // Without an id nothing is sent, which is why two calls leave a single request.
    await testStore.store.dispatch(setUserLastSeen(undefined));

    expect(testStore.http.requests).toHaveLength(1);
    // Not even a pending action may appear: the mark runs unseen, and an UPDATE_USER_ERROR would
    // end its failure in the message that the checkout shows.
    expect(testStore.actions).toEqual([]);
    expect(testStore.store.getState().UserManager.updateUserErrorMessage).toBe('');
  });
});
